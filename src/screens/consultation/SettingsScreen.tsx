import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PageColumn } from '../../controls/PageColumn';
import { ModalLanguage, Spacing, Switchs, VectorIcon } from '../../frame/components';
import { useNavigationTheme } from '../../core/navigationTheme';
import { LanguageStyles, SettingStyle } from '../../styles';
import { SF, SH } from '../../theme';
import type { LookupKey, TextKey } from '../../texts';

/** Positions of the four switches; they stay on this screen and change nothing else. */
interface SwitchRecord {
  Blutooth: boolean;
  Notification: boolean;
  CloudBackup: boolean;
  DarkMode: boolean;
}

const START_SWITCHES: SwitchRecord = {
  Blutooth: false,
  Notification: true,
  CloudBackup: false,
  DarkMode: false,
};

/** A row's glyph on its coloured disc. */
interface RowGlyph {
  /** Icon font. */
  icon: string;
  /** Glyph name. */
  name: string;
  /** Glyph size on the font scale. */
  size: number;
}

/** A row of the first card, ending in its switch. */
interface SwitchRow {
  glyph: RowGlyph;
  /** Text key of the title. */
  title: TextKey;
  /** Text key of the line under the title, or a line shown as written. */
  subtitle: LookupKey;
  /** The switch the row shows. */
  flag: keyof SwitchRecord;
}

/** A row of the second card. */
interface InfoRow {
  glyph: RowGlyph;
  /** Text key of the title. */
  title: TextKey;
  /** Text key under the title; the language row has its selector there instead. */
  subtitle?: TextKey;
}

const SWITCH_ROWS: readonly SwitchRow[] = [
  {
    glyph: { icon: 'Feather', name: 'bluetooth', size: 18 },
    title: 'Setting_Title_1',
    subtitle: 'Setting_Title_2',
    flag: 'Blutooth',
  },
  {
    glyph: { icon: 'Ionicons', name: 'notifications', size: 18 },
    title: 'Setting_Title_3',
    subtitle: 'Setting_Title_4',
    flag: 'Notification',
  },
  {
    glyph: { icon: 'AntDesign', name: 'clouddownloado', size: 26 },
    title: 'Setting_Title_5',
    subtitle: 'Setting_Title_6',
    flag: 'CloudBackup',
  },
  {
    glyph: { icon: 'MaterialIcons', name: 'dark-mode', size: 18 },
    title: 'Setting_Title_7',
    // No text table holds this one: it reads the same in every language.
    subtitle: 'Floting toolbar for streaming videos',
    flag: 'DarkMode',
  },
];

const INFO_ROWS: readonly InfoRow[] = [
  {
    glyph: { icon: 'Entypo', name: 'key', size: 18 },
    title: 'Setting_Title_8',
    subtitle: 'Setting_Title_9',
  },
  { glyph: { icon: 'Entypo', name: 'language', size: 22 }, title: 'Setting_Title_10' },
  {
    glyph: { icon: 'Entypo', name: 'lock-open', size: 22 },
    title: 'Setting_Title_11',
    subtitle: 'Setting_Title_12',
  },
  {
    glyph: { icon: 'AntDesign', name: 'info', size: 28 },
    title: 'Setting_Title_13',
    subtitle: 'Setting_Title_14',
  },
];

/** Disc colours of a card's rows, in order. */
const DISCS: readonly ViewStyle[] = [
  SettingStyle.BlututhIconView,
  SettingStyle.BlututhIconView2,
  SettingStyle.BlututhIconView3,
  SettingStyle.BlututhIconView4,
];

interface DiscProps {
  /** The glyph on the disc. */
  glyph: RowGlyph;
  /** The row's position in its card, which picks the disc colour. */
  position: number;
}

/** A row's white glyph on its coloured disc. */
function Disc({ glyph, position }: DiscProps) {
  const { Colors } = useNavigationTheme();
  return (
    <View style={DISCS[position]}>
      <VectorIcon
        icon={glyph.icon}
        name={glyph.name}
        size={SF(glyph.size)}
        color={Colors.white_text_color}
      />
    </View>
  );
}

/** The settings page: four local switches, information rows and the language selector. */
export function SettingStylesScreen() {
  const { t } = useTranslation();
  const { Colors } = useNavigationTheme();
  const [switches, setSwitches] = useState<SwitchRecord>(START_SWITCHES);
  const [languageLabel, setLanguageLabel] = useState('English');
  const [listOpen, setListOpen] = useState(false);

  const toggleList = () => setListOpen(!listOpen);

  return (
    <ScrollView>
      <PageColumn>
        <Spacing space={SH(20)} />
        <View style={SettingStyle.WhiteNotifoication}>
          {SWITCH_ROWS.map((row, position) => (
            <View key={row.flag} style={SettingStyle.FlexRowTextStyle}>
              <View style={SettingStyle.BlututhTextView}>
                <Disc glyph={row.glyph} position={position} />
                <View style={own.texts}>
                  <Text style={SettingStyle.BlututhText}>{t(row.title)}</Text>
                  <Text style={SettingStyle.BlututhTextSmall}>{t(row.subtitle)}</Text>
                </View>
              </View>
              <View style={SettingStyle.SwithWidthVieww}>
                <Switchs
                  label={t(row.title)}
                  value={switches[row.flag]}
                  onValueChange={(value) => setSwitches((now) => ({ ...now, [row.flag]: value }))}
                />
              </View>
            </View>
          ))}
        </View>
        <Spacing space={SH(20)} />
        <View style={SettingStyle.WhiteNotifoication}>
          {INFO_ROWS.map((row, position) => (
            <View key={row.title} style={SettingStyle.FlexRowTextStyle}>
              <View style={SettingStyle.BlututhTextViewTwo}>
                <Disc glyph={row.glyph} position={position} />
                <View style={own.texts}>
                  <Text style={SettingStyle.BlututhText}>{t(row.title)}</Text>
                  {row.subtitle ? (
                    <Text style={SettingStyle.BlututhTextSmall}>{t(row.subtitle)}</Text>
                  ) : (
                    <TouchableOpacity
                      style={SettingStyle.LanguAgeView}
                      onPress={() => setListOpen(true)}
                      accessibilityRole="button"
                      testID="settings-language"
                    >
                      <Text style={LanguageStyles.SelectTextSettings}>{languageLabel}</Text>
                      <VectorIcon
                        icon="Feather"
                        name="chevron-down"
                        size={SF(25)}
                        color={Colors.black_text_color}
                      />
                    </TouchableOpacity>
                  )}
                </View>
              </View>
            </View>
          ))}
        </View>
        <Spacing space={SH(20)} />
      </PageColumn>
      <ModalLanguage
        modalVisible={listOpen}
        setModalVisible={toggleList}
        close={toggleList}
        changeLang={setLanguageLabel}
      />
    </ScrollView>
  );
}

// The title and its line under it wrap beside the disc instead of running under the switch.
const own = StyleSheet.create({
  texts: { flexShrink: 1 },
});
