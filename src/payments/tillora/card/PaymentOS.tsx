/*
 * Runs the card entry form: it holds the typed card, the focused field and the submission state,
 * and hands the finished card to the caller. Each keystroke passes through readCard, which returns
 * the formatted values, statuses and reasons that the inputs and the preview then show. Focus
 * moves along the chain in the field table. The pay button and the keyboard's submit key on the
 * last field both end in the same submit function, which holds the guards.
 */
import { type ComponentRef, useRef, useState } from "react";
import { ScrollView, StyleSheet, type TextInput, View } from "react-native";

type Field = ComponentRef<typeof TextInput>;

import { Button } from "../kit/Button";
import { LabeledTextInput } from "../kit/LabeledTextInput";
import { Metrics } from "../kit/metrics";
import { Space } from "../kit/Space";
import { TilloraColors } from "../kit/TilloraColors";
import { Utility } from "../Utility";
import { CardPreview } from "./CardPreview";
import { type CardFields, type CardKey, cardFields, EMPTY_CARD, readCard } from "./cardState";

export interface PaymentOSProps {
  /** Major units, read once. */
  amount?: number;
  /**
   * May return a promise or a plain value. The form shows as loading until it settles, and a
   * rejection is swallowed here, so the caller must report failures itself.
   */
  onSubmit?: (fields: CardFields) => Promise<unknown> | unknown;
  currencySymbol?: string;
}

/**
 * The next links set the focus order: number, expiry, cvc, name. A null next marks the last field,
 * whose submit key pays.
 */
const FIELDS: Record<
  CardKey,
  { label: string; placeholder: string; next: CardKey | null; numeric: boolean; secure?: boolean }
> = {
  number: { label: "Card number", placeholder: "1234 5678 1234 5678", next: "expiry", numeric: true },
  expiry: { label: "Valid till", placeholder: "MM/YY", next: "cvc", numeric: true },
  cvc: { label: "CVV", placeholder: "XXX", next: "name", numeric: true, secure: true },
  name: { label: "Name on the card", placeholder: "Ex - John Doe", next: null, numeric: false },
};

/** The card form: fields, a preview, and the pay bar. Nothing of the card outlives the form. */
export function PaymentOS({ amount, onSubmit, currencySymbol = Utility.currencySymbol }: PaymentOSProps) {
  // The initialiser runs on the first render only, so a later change of the amount prop doesn't
  // alter the button. A missing amount shows as 0.
  const [shownAmount] = useState(() => amount ?? 0);
  const [card, setCard] = useState(EMPTY_CARD);
  const [focused, setFocused] = useState<CardKey | "">("");
  const [loading, setLoading] = useState(false);
  const refs = useRef<Partial<Record<CardKey, Field | null>>>({});

  // The current values are passed again as the previous ones so that the expiry formatter can
  // notice a deletion: "12/" edited to "12" becomes "1" instead of regaining its slash.
  const change = (key: CardKey, text: string) =>
    setCard((current) => readCard({ ...current.values, [key]: text }, current.values));

  // Held at the tap, not at the next drawing: two taps in one frame would both find `loading` false and
  // submit the card twice.
  const submitting = useRef(false);
  const submit = async () => {
    // The validity check is needed here as well as on the button, because the keyboard's submit
    // key doesn't go through the button's disabled state.
    if (!card.valid || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    try {
      await onSubmit?.(cardFields(card.values));
    } catch {
      // The flow has told its caller; the form stays as it was.
    } finally {
      // Runs after success and failure alike; without it the form could not be submitted again.
      submitting.current = false;
      setLoading(false);
    }
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, remounting the input and losing its focus while typing.
  const field = (key: CardKey) => {
    const spec = FIELDS[key];
    return (
      <LabeledTextInput
        ref={(input) => {
          refs.current[key] = input;
        }}
        testID={`card-${key}`}
        label={spec.label}
        placeholder={spec.placeholder}
        value={card.values[key]}
        error={card.status[key] !== "valid" && card.reasons[key] !== undefined}
        reason={card.reasons[key]}
        focused={focused === key}
        keyboardType={spec.numeric ? "numeric" : "default"}
        inputMode={spec.numeric ? "numeric" : "text"}
        secureTextEntry={spec.secure}
        autoComplete="off"
        returnKeyLabel={spec.next ? "next" : "Pay"}
        returnKeyType={spec.next ? "next" : "send"}
        onFocus={() => setFocused(key)}
        onBlur={() => {
          // Cleared before focus moves on, so that the next field's onFocus has the last word on
          // which field is outlined.
          setFocused("");
          // An empty or not yet valid field doesn't push focus forward.
          if (spec.next && card.values[key] && card.status[key] === "valid") refs.current[spec.next]?.focus();
        }}
        onChangeText={(text) => change(key, text)}
        onSubmitEditing={() => {
          if (spec.next) refs.current[spec.next]?.focus();
          else void submit();
        }}
      />
    );
  };

  // The title rounds to two decimals and then drops trailing zeros: 250 shows as 250, 99.5 as 99.5
  // and 10.456 as 10.46.
  return (
    <View style={styles.fill} testID="card-form">
      <ScrollView
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <CardPreview values={card.values} focused={focused} />
        <Space double />
        {field("number")}
        <Space />
        <View style={styles.row}>
          <View style={{ flex: 2 }}>{field("expiry")}</View>
          <Space horizontal />
          <View style={{ flex: 1 }}>{field("cvc")}</View>
        </View>
        <Space />
        {field("name")}
      </ScrollView>
      <View style={styles.payBar}>
        <Button
          testID="card-pay"
          title={`PROCEED TO PAY ${currencySymbol}${Number(shownAmount.toFixed(2))}`}
          disabled={!card.valid}
          loading={loading}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 2 * Metrics.BASE_MARGIN },
  row: { flexDirection: "row" },
  payBar: {
    backgroundColor: TilloraColors.WHITE,
    paddingHorizontal: 2 * Metrics.BASE_MARGIN,
    paddingTop: Metrics.BASE_MARGIN,
  },
});
