/** The twelve icon fonts `VectorIcon` draws, in the order they are tried. */
export const ICON_FONTS = [
  'Feather',
  'AntDesign',
  'Fontisto',
  'MaterialCommunityIcons',
  'FontAwesome',
  'Foundation',
  'EvilIcons',
  'Entypo',
  'Ionicons',
  'Octicons',
  'FontAwesome5',
  'MaterialIcons',
] as const;

export type IconFont = (typeof ICON_FONTS)[number];

/** True when `icon` names one of the twelve fonts exactly (letter case counts). */
export function isIconFont(icon: unknown): icon is IconFont {
  return typeof icon === 'string' && (ICON_FONTS as readonly string[]).includes(icon);
}

/**
 * Glyph names the app uses that the bundled fonts renamed: old name -> name in the bundled font.
 * The AntDesign font shipped with the icon package follows the newer kebab-case names; the other
 * fonts keep the names the app uses.
 */
export const GLYPH_ALIASES: Readonly<Partial<Record<IconFont, Readonly<Record<string, string>>>>> =
  {
    AntDesign: {
      search1: 'search',
      arrowleft: 'arrow-left',
      arrowright: 'arrow-right',
      arrowup: 'arrow-up',
      arrowdown: 'arrow-down',
      // The outlined cloud-with-arrow glyph is gone; the filled one is the nearest match.
      clouddownloado: 'cloud-download',
      clouddownload: 'cloud-download',
      clouduploado: 'cloud-upload',
      cloudupload: 'cloud-upload',
      cloudo: 'cloud',
      staro: 'star',
      hearto: 'heart',
      eyeo: 'eye',
      camerao: 'camera',
      message1: 'message',
      ellipsis1: 'ellipsis',
      mobile1: 'mobile',
      tablet1: 'tablet',
      sharealt: 'share-alt',
      shoppingcart: 'shopping-cart',
      videocamera: 'video-camera',
      customerservice: 'customer-service',
      creditcard: 'credit-card',
      closecircle: 'close-circle',
      closecircleo: 'close-circle',
      checkcircle: 'check-circle',
      checkcircleo: 'check-circle',
      pluscircle: 'plus-circle',
      pluscircleo: 'plus-circle',
      minuscircle: 'minus-circle',
      minuscircleo: 'minus-circle',
      infocirlce: 'info-circle',
      infocirlceo: 'info-circle',
      questioncircle: 'question-circle',
      questioncircleo: 'question-circle',
      exclamationcircle: 'exclamation-circle',
      exclamationcircleo: 'exclamation-circle',
      clockcircle: 'clock-circle',
      clockcircleo: 'clock-circle',
      caretright: 'caret-right',
      caretleft: 'caret-left',
      caretup: 'caret-up',
      caretdown: 'caret-down',
      rightcircle: 'right-circle',
      leftcircle: 'left-circle',
      upcircle: 'up-circle',
      downcircle: 'down-circle',
      doubleright: 'double-right',
      doubleleft: 'double-left',
      enviroment: 'environment',
      enviromento: 'environment',
      reload1: 'reload',
      like1: 'like',
      like2: 'like',
      dislike1: 'dislike',
      dislike2: 'dislike',
      adduser: 'user-add',
      deleteuser: 'user-delete',
      addusergroup: 'usergroup-add',
      addfile: 'file-add',
      addfolder: 'folder-add',
      folder1: 'folder',
      file1: 'file',
      filetext1: 'file-text',
      copy1: 'copy',
      tago: 'tag',
      tagso: 'tags',
      smileo: 'smile',
      frowno: 'frown',
      meho: 'meh',
      pushpino: 'pushpin',
      playcircleo: 'play-circle',
      paperclip: 'paper-clip',
      menufold: 'menu-fold',
      menuunfold: 'menu-unfold',
      linechart: 'line-chart',
      piechart: 'pie-chart',
      barchart: 'bar-chart',
      Trophy: 'trophy',
    },
  };

/** The glyph name to hand to the bundled font for a glyph the app names. */
export function resolveGlyph(font: IconFont, name: string): string {
  return GLYPH_ALIASES[font]?.[name] ?? name;
}
