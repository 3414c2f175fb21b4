/*
 * Pins the public surface of the controls index: which names it exports and which module's export
 * stands behind each. One table drives both checks, first the set of names, then the identity of
 * each component. Adding, removing or renaming a control therefore needs a matching row here.
 * Several public names differ from the export behind them, and `CheckBoxset` is exported by two
 * modules, so the module path matters as much as the export name.
 */
import * as Controls from './index';

/** Public name, module and the module's export the name stands for. */
const PUBLISHED: [string, string, string][] = [
  ['Input', './Input', 'Inputs'],
  ['Button', './Button', 'Buttons'],
  ['ConfirmationAlert', './ConfirmationAlert', 'SweetaelertModal'],
  ['ColorPicker', './ColorPicker', 'ColorPickerset'],
  ['CustomSidebarMenu', '../frame/CustomSidebarMenu', 'CustomSidebarMenu'],
  ['CheckBox', './CheckBox', 'CheckBoxset'],
  ['Lottie', './Lottie', 'CheckBoxset'],
  ['AppHeader', './AppHeader', 'AppHeader'],
  ['RowComponent', './RowComponent', 'RowComponent'],
  ['Modal', './Modal', 'ModalComponent'],
  ['Spacing', './Spacing', 'Spacing'],
  ['RatingScreen', './RatingScreen', 'RatingScreen'],
  ['DropDown', './DropDown', 'DropdownComponent'],
  ['CaLLicon', './CaLLicon', 'CallIIcon'],
  ['Countrycode', './Countrycode', 'Countrycode'],
  ['Container', './Container', 'ContainerComponent'],
  ['Switchs', './Switchs', 'Switchs'],
  ['OTPInput', './OTPInput', 'CustomOtpInput'],
  ['HeaderLeftMenuIcon', './HeaderLeftMenuIcon', 'HeaderLeftMenuIcon'],
  ['VectorIcon', './VectorIcon', 'VectorIcon'],
  ['RadioButton', './RadioButton', 'RadioButton'],
  ['LanguageSelectFlat', './LanguageSelectFlat', 'LanguageSelectFlat'],
  ['PasswordInput', './PasswordInput', 'PasswordInput'],
  ['Search', './Search', 'SearchScreenset'],
  ['DatePicker', './DatePicker', 'DatePickers'],
  ['TimePicker', './TimePicker', 'TimePicker'],
  ['LinearGradient', './LinearGradient', 'LinearGradients'],
  ['LiveStriming', './LiveStriming', 'LiveStriming'],
  ['HeaderTitle', '../frame/HeaderTitle', 'HeaderTitle'],
  ['HeaderTopIcon', '../frame/HeaderTopIcon', 'HeaderTopIcon'],
];

describe('Controls registry', () => {
  it('publishes exactly the 30 public names', () => {
    // Both sides are sorted, so the order of exports is free. Type-only exports leave no key at
    // run time and need no row.
    expect(Object.keys(Controls).sort()).toEqual(PUBLISHED.map(([name]) => name).sort());
  });

  it.each(PUBLISHED)('%s is %s#%s', (name, module, exported) => {
    const component = (Controls as Record<string, unknown>)[name];
    // A component wrapped in `memo` or `forwardRef` is an object and would fail here.
    expect(typeof component).toBe('function');
    expect(component).toBe(jest.requireActual(module)[exported]);
  });

  it('tells the check box and the animation player apart', () => {
    expect(Controls.CheckBox).not.toBe(Controls.Lottie);
  });
});
