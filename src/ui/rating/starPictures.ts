// Drawn for this app: a five-pointed star, filled in amber or outlined in grey.
const STAR_PATH = "M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z";

const svg = (fill: string, stroke: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${STAR_PATH}" fill="${fill}" stroke="${stroke}" stroke-width="1.4" stroke-linejoin="round"/></svg>`,
  )}`;

export const StarPictures = {
  FILLED: { uri: svg("#FFB142", "#FFB142") },
  EMPTY: { uri: svg("none", "#A9A9A9") },
} as const;
