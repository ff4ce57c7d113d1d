/*
 * Lets a user type a phone number for a chosen country and reports each edit with a verdict. The
 * constructor resolves the starting country and the allowed rows; after that the number lives in
 * the component's state, so the owner learns of changes through onChangeText. Pressing the country
 * button resets the list and opens the modal, typing in its filter narrows the rows, and choosing
 * a row swaps the country, empties the number and closes the modal. Later edits are then checked
 * against the new country.
 */
import { Component } from "react";
import {
  FlatList,
  Image,
  Modal,
  SafeAreaView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";
import {
  getLabel,
  LABEL_GENERAL_ENTER_COUNTRY_NAME,
  LABEL_GENERAL_NOT_VALID_PHONE_NUMBER,
} from "../../../localisation";
import { device } from "../../../platform/device";
import { Colors, Icons, TextStyles } from "../../theme";
import { BORDER_SHOWS_FOCUS } from "../borderShowsFocus";
import { type Country, CountryData, findCountryByCode } from "../CountryData";
import { allowedCountries, type CountryList, filterCountries } from "./allowedCountries";
import { checkPhoneIsTest, isAcceptablePhoneNumber, startingPhoneNumber } from "./checkPhoneNumber";

export interface IntlPhoneInputProps {
  /** ISO code of the starting country; one no row has starts on the table's first row. */
  defaultCountry?: string;
  /**
   * Read only when the control is built; a later change of this prop does not reach the field.
   */
  phoneNumber?: string;
  /** Absent or empty allows every country. */
  countryList?: CountryList | null;
  /** Every edit: the text as typed, and the error text when it is not a valid number. */
  onChangeText?: (number: string, error: string | undefined) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  selectionColor?: string;
  /**
   * Placeholder of the country filter; an absent or empty text falls back to the localised label.
   */
  filterText?: string;
  /**
   * Spread before the control's own props, so it can add things such as testID or
   * accessibilityLabel but cannot replace the value, keyboard type, style or handlers.
   */
  inputProps?: TextInputProps;
  disableCountryChange?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  flagStyle?: StyleProp<TextStyle>;
  dialCodeTextStyle?: StyleProp<TextStyle>;
  phoneInputStyle?: StyleProp<TextStyle>;
  modalContainer?: StyleProp<ViewStyle>;
  filterInputStyle?: StyleProp<TextStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  countryModalStyle?: StyleProp<ViewStyle>;
  modalFlagStyle?: StyleProp<TextStyle>;
  modalCountryItemCountryNameStyle?: StyleProp<TextStyle>;
  modalCountryItemCountryDialCodeStyle?: StyleProp<TextStyle>;
}

/**
 * The country and number belong together: choosing another country empties the number, because it
 * was typed for the previous one.
 */
interface IntlPhoneInputState {
  defaultCountry: Country;
  currentCountry: Country;
  phoneNumber: string;
  /**
   * The rows the modal lists, always taken from the allowed ones; it has to change together with
   * filter or the box and the list would disagree.
   */
  countryData: readonly Country[];
  modalVisible: boolean;
  filter: string;
}

/** A country button beside a number field; each edit is checked against the chosen country's pattern. */
export class IntlPhoneInput extends Component<IntlPhoneInputProps, IntlPhoneInputState> {
  // Fixed when the control is built: the allowed list does not follow later props.
  private readonly allowed: readonly Country[];

  constructor(props: IntlPhoneInputProps) {
    super(props);
    // The lookup runs over the whole table, so the starting country may be one that countryList
    // leaves out.
    const start = findCountryByCode(props.defaultCountry) ?? CountryData[0];
    // Has to be set before the state below, which takes its first list from it.
    this.allowed = allowedCountries(props.countryList);
    this.state = {
      defaultCountry: start,
      currentCountry: { ...start },
      phoneNumber: startingPhoneNumber(props.phoneNumber, start),
      countryData: this.allowed,
      modalVisible: false,
      filter: "",
    };
  }

  /**
   * Checks the text it was handed rather than state.phoneNumber, which still holds the previous
   * text until React applies the update. The text is stored and reported even when it fails: for
   * India "98765" stays in the field and goes out with the error label, while "" goes out with
   * undefined.
   */
  onChangeText = (text: string): void => {
    const valid = isAcceptablePhoneNumber(text, this.state.currentCountry);
    this.setState({ phoneNumber: text });
    this.props.onChangeText?.(text, valid ? undefined : getLabel(LABEL_GENERAL_NOT_VALID_PHONE_NUMBER));
  };

  /**
   * The call inside reaches the imported function of the same name, not this method, so it does
   * not recurse.
   */
  checkPhoneIsTest = (text: string): boolean => checkPhoneIsTest(text);

  /**
   * Runs when the country button is pressed. The list is reset here and the filter text in
   * showModal; without this half, reopening after a search would show an empty filter box over the
   * old, narrowed rows. With country change disabled the list is still reset but nothing opens.
   */
  setDefaultCountries = (): void => {
    this.setState({ countryData: this.allowed });
    this.showModal();
  };

  showModal = (): void => {
    if (this.props.disableCountryChange) return;
    this.setState({ modalVisible: true, filter: "" });
  };

  /**
   * Leaves the filter and its rows as they are, since the next press of the country button resets
   * both.
   */
  hideModal = (): void => {
    this.setState({ modalVisible: false });
  };

  /**
   * Filters from all allowed rows, not from those now listed, so deleting a character brings rows
   * back: going from "Ind" to "In" can only widen the list.
   */
  filterCountries = (text: string): void => {
    this.setState({ filter: text, countryData: filterCountries(this.allowed, text) });
  };

  /**
   * Rows are identified by name, so names must be unique among the allowed rows; with a duplicate
   * the first would win.
   */
  onCountryChange = (name: string): void => {
    const row = this.allowed.find((country) => country.name === name);
    // An unknown name changes nothing and leaves the modal open.
    if (!row) return;
    // One update switches the country, clears the number and closes the modal, so no render pairs
    // the new dial code with the old number.
    this.setState({ currentCountry: { ...row }, phoneNumber: "", modalVisible: false });
    // The form would otherwise keep the old number and its verdict for a field that now shows empty.
    this.props.onChangeText?.("", undefined);
  };

  override render() {
    const { props, state } = this;
    // The ids of the inner parts derive from it, so "phone" gives "phone-country",
    // "phone-countries" and "phone-close"; without a testID they stay undefined.
    const id = props.testID;
    // Plain rows, which right-to-left mirrors: the prefix stands at the start side with the number beside
    // it, aligned to that side; the digits keep their left-to-right order (the field takes the direction
    // of what is typed). Reversed rows would come out left to right again, the prefix away from the number.
    return (
      <View style={[styles.container, props.containerStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={id ? `${id}-country` : undefined}
          style={styles.countryButton}
          onPress={this.setDefaultCountries}
        >
          <Text style={[styles.flag, props.flagStyle]}>{state.currentCountry.flag}</Text>
          <Text style={[styles.dialCode, props.dialCodeTextStyle]}>{state.currentCountry.dialCode}</Text>
        </TouchableOpacity>
        <TextInput
          {...props.inputProps}
          autoCorrect={false}
          keyboardType="number-pad"
          secureTextEntry={false}
          value={state.phoneNumber}
          selectionColor={props.selectionColor}
          underlineColorAndroid="transparent"
          style={[styles.phoneInput, BORDER_SHOWS_FOCUS, props.phoneInputStyle]}
          onFocus={() => props.onFocus?.()}
          onBlur={() => props.onBlur?.()}
          onChangeText={this.onChangeText}
        />
        {this.renderModal()}
      </View>
    );
  }

  /**
   * Rendered on each pass and shown or hidden by modalVisible. The platform's own close request,
   * such as Android's back button, goes through hideModal so that the state stays in step with the
   * screen. Taps are let through while the keyboard is up, so one tap picks a country after
   * filtering instead of merely dismissing the keyboard. Row keys are country codes, which
   * therefore have to be unique in the list.
   */
  private renderModal() {
    const { props, state } = this;
    const id = props.testID;
    return (
      <Modal
        animationType="slide"
        transparent={false}
        visible={state.modalVisible}
        onRequestClose={this.hideModal}
      >
        <SafeAreaView
          testID={id ? `${id}-countries` : undefined}
          style={[styles.modal, props.modalContainer]}
        >
          <View style={styles.modalHeader}>
            <TouchableOpacity
              accessibilityRole="button"
              testID={id ? `${id}-close` : undefined}
              style={[styles.closeButton, props.closeButtonStyle]}
              onPress={this.hideModal}
            >
              <Image
                source={device.os === "ios" ? Icons.NAV_CLOSE_ICON : Icons.CLOSE_ICON}
                style={styles.closeIcon}
                resizeMode="contain"
              />
            </TouchableOpacity>
            <TextInput
              autoFocus={false}
              autoComplete="off"
              autoCorrect={false}
              value={state.filter}
              placeholder={props.filterText || getLabel(LABEL_GENERAL_ENTER_COUNTRY_NAME)}
              style={[styles.filterInput, props.filterInputStyle]}
              onChangeText={this.filterCountries}
            />
          </View>
          <FlatList
            style={props.countryModalStyle}
            data={state.countryData}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.countryRow}
                onPress={() => this.onCountryChange(item.name)}
              >
                <Text style={[styles.flag, props.modalFlagStyle]}>{item.flag}</Text>
                <Text style={[styles.countryName, props.modalCountryItemCountryNameStyle]}>{item.name}</Text>
                <Text style={[styles.countryDialCode, props.modalCountryItemCountryDialCodeStyle]}>
                  {`  ${item.dialCode}`}
                </Text>
              </TouchableOpacity>
            )}
          />
        </SafeAreaView>
      </Modal>
    );
  }
}

/**
 * Defined at module level so its identity is stable; a component created during render would make
 * the list remount its separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Shared text styles are spread first so the entries after them win. Spacing uses end and
 * horizontal values, which suit both layout directions, and the flexible country name takes the
 * free width, pushing dial codes to the far edge of the row.
 */
const styles = StyleSheet.create({
  container: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  countryButton: { flexDirection: "row", alignItems: "center", paddingEnd: 8 },
  flag: { fontSize: 22, color: Colors.BLACK },
  dialCode: { ...TextStyles.H4, color: Colors.BLACK, marginHorizontal: 4 },
  phoneInput: { ...TextStyles.H4, flex: 1, color: Colors.BLACK },
  modal: { flex: 1, backgroundColor: Colors.WHITE },
  modalHeader: { padding: 10, backgroundColor: Colors.WHITE },
  closeButton: { alignSelf: "flex-start", padding: 5 },
  closeIcon: { width: 25, height: 25 },
  filterInput: {
    ...TextStyles.H4,
    marginTop: 10,
    borderBottomWidth: 1,
    borderColor: Colors.BLACK_20,
    paddingVertical: 8,
  },
  countryRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 15, paddingVertical: 12 },
  countryName: { ...TextStyles.H4, flex: 1, marginHorizontal: 10, color: Colors.BLACK },
  countryDialCode: { ...TextStyles.H4, color: Colors.BLACK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BLACK_20 },
});
