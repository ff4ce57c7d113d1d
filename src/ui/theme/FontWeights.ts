/** A weight and the face that draws it; the faces carry their weight in their family name. */
export interface FontWeight {
  readonly fontWeight: "400" | "500" | "600" | "700";
  readonly fontFamily: string;
}

export const FontWeights: {
  readonly 700: FontWeight;
  readonly 600: FontWeight;
  readonly 500: FontWeight;
  readonly 400: FontWeight;
} = {
  700: { fontWeight: "700", fontFamily: "NotoSans-Bold" },
  600: { fontWeight: "600", fontFamily: "NotoSans-SemiBold" },
  500: { fontWeight: "500", fontFamily: "NotoSans-Medium" },
  400: { fontWeight: "400", fontFamily: "NotoSans-Regular" },
};
