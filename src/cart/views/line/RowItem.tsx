/*
 * Draws one cart line and connects its controls to the cart. The quantity buttons call CartHelper
 * directly with the line's record, while the note link opens a sheet through `showModal`, which
 * `withModal` adds to the props. A saved note goes from the sheet into `closeModal` as a callback,
 * so the cart update and `onUpdate` run only after the sheet has slid out. The row keeps no copy
 * of the quantity or the note; both are read from `data` at each render.
 */
import { memo, useRef } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../../localisation";
import { CartHelper } from "../../../menu/services/CartHelper";
import { CartInputV2 } from "../../../menu/views/cartInput";
import { FoodTypeIndicator } from "../../../menu/views/item";
import { keyedByPlace } from "../../../menu/views/keyedByPlace";
import { formatMoney } from "../../../ui/money";
import { Colors, END_ALIGN, FontWeights, Metrics, TextStyles, touchTarget } from "../../../ui/theme";
import { Space } from "../../../ui/widgets";
import { CartTextColors } from "../cartColors";
import { configText, currency, linePrimaryColor, startText } from "../cartConfig";
import type { ModalOperations } from "../modal";
import { withModal } from "../modal";
import { lineAmount } from "./lineAmount";
import { type NoteLine, withNote } from "./noteLine";
import { RenderModal } from "./RenderModal";

/**
 * The two operations are optional because `withModal` finds none outside a provider; hence the
 * optional calls in `openNotes`.
 */
export interface RowItemProps extends Partial<ModalOperations> {
  /**
   * `memo` compares this by reference, so a change has to arrive as a new record; one altered in
   * place would not redraw the row.
   */
  readonly data: NoteLine;
  /** Raised once a note has been stored on the line. */
  readonly onUpdate?: () => void;
}

/**
 * Turns each run of line breaks, with the blanks around it, into one space: "Extra cheese \n
 * large" becomes "Extra cheese large". A null or undefined title gives an empty text, and a number
 * is turned into text.
 */
const oneLine = (title: unknown) => String(title ?? "").replace(/\s*[\r\n]+\s*/g, " ");

/** One cart line: food type, title and options, quantity control, amount, and the link to its note. */
function RowItemView({ data, onUpdate = () => undefined, showModal, closeModal }: RowItemProps) {
  // Fixed when the line is made: a line never changes its options, the view keys lines by `sig`.
  const hasOptions = useRef(Array.isArray(data.options) && data.options.length > 0).current;
  const primary = linePrimaryColor();
  // An empty note counts as none, so clearing the text, which `withNote` stores as an empty
  // string, brings back the "add" wording.
  const hasNote = Boolean(data.instructions);
  // Used both as the link's text and as the sheet's title; the provider capitalises each word of
  // the title, the link shows the words as they are.
  const noteWord = `${getLabel(hasNote ? "GENERAL.EDIT" : "GENERAL.ADD_SMALL")} ${getLabel("GENERAL.NOTES")}`;

  // `data` is the record of the render in which the link was pressed, as the open sheet keeps that
  // render's functions. `withNote` copies all its other fields, the quantity included.
  const storeNote = (text: string) => {
    CartHelper.updateCart(withNote(data, text));
    // Comes after the update, so whoever listens runs when the cart has already been handed the
    // new note.
    onUpdate();
  };
  const openNotes = () =>
    showModal?.({
      title: noteWord,
      // Closing without saving passes no callback, so nothing is stored. Saving passes
      // `storeNote`, which the provider runs after the 300 ms slide. A request made while the
      // sheet is already sliding out is dropped with its callback, so a second tap on save does
      // not store twice.
      renderModal: () => (
        <RenderModal
          data={data}
          closeModal={() => closeModal?.()}
          onSave={(text) => closeModal?.(() => storeNote(text))}
        />
      ),
    });

  // With options the row aligns to the top, so the amount and the quantity control stay beside the
  // title however many lines the options take. A missing or unreadable quantity is shown as 0, the
  // same rule `lineAmount` follows, so the control and the amount agree.
  return (
    <View testID={`cart-line-${data.sig}`}>
      <View style={[styles.main, { alignItems: hasOptions ? "flex-start" : "center" }]}>
        <FoodTypeIndicator type={data.food_type} size={16} />
        <View style={styles.texts}>
          <Text style={[TextStyles.H4, FontWeights[500], styles.title, startText()]}>{data.item_title}</Text>
          {hasOptions ? (
            <View style={styles.options}>
              {keyedByPlace(data.options ?? [], (option) => option?.id).map(({ entry: option, key }) => (
                <View key={key} style={styles.option}>
                  <View style={styles.dot} />
                  <Text style={[TextStyles.H5, styles.optionText]}>{oneLine(option?.title)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <Space horizontal />
        <CartInputV2
          testID={`cart-line-input-${data.sig}`}
          small
          noShadow
          width={80}
          quantity={Number(data.quantity) || 0}
          current_stock={data.current_stock}
          data={data as never}
          customizable={Boolean(data.has_options)}
          primaryColor={primary}
          increment={() => CartHelper.increment(data)}
          decrement={() => CartHelper.decrement(data)}
        />
        <Space horizontal />
        <View style={styles.amount}>
          <Text
            testID={`cart-line-amount-${data.sig}`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[TextStyles.H4, FontWeights[500], styles.amountText]}
          >
            {currency() + formatMoney(lineAmount(data))}
          </Text>
        </View>
      </View>
      {configText("cart_add_note", "active") === "active" ? (
        <Pressable
          testID={`cart-line-note-${data.sig}`}
          accessibilityRole="button"
          onPress={openNotes}
          style={({ pressed }) => [styles.noteLink, { opacity: pressed ? 0.8 : 1 }]}
        >
          <Text style={[TextStyles.H5, FontWeights[500], { color: primary }]}>{noteWord}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// A quantity change redraws only its own line: the others keep their records and are skipped.
export const RowItem = withModal(memo(RowItemView));

/**
 * The top margin of `noteLink` takes back the vertical padding that `touchTarget` adds: the text
 * sits SMALL_MARGIN + 2 below the row while the area that can be pressed reaches further. With a
 * padding above that sum the margin turns negative and the area overlaps the row.
 */
const styles = StyleSheet.create({
  main: { flexDirection: "row" },
  texts: { flex: 1 },
  title: { color: Colors.BLACK_10 },
  options: { flexDirection: "row", flexWrap: "wrap", marginTop: 2 },
  option: { flexDirection: "row", alignItems: "center", marginEnd: Metrics.BASE_MARGIN },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.GRAY_8, marginEnd: 4 },
  optionText: { color: CartTextColors.caption },
  // At least six margins wide; wider rather than clipped where the text cannot shrink to fit.
  amount: { minWidth: 6 * Metrics.BASE_MARGIN, alignItems: "flex-end" },
  amountText: { textAlign: END_ALIGN, color: Colors.BLACK_10 },
  noteLink: {
    alignSelf: "flex-start",
    ...touchTarget(18),
    marginTop: Metrics.SMALL_MARGIN + 2 - touchTarget(18).paddingVertical,
  },
});
