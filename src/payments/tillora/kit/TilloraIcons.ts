// The package's own close cross, so it needs no picture of the app; the markup is escaped where it is drawn.
const CROSS =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 5l14 14M19 5L5 19" stroke="black" stroke-width="2.4" stroke-linecap="round"/></svg>';

export const TilloraIcons = {
  close: { uri: `data:image/svg+xml;utf8,${CROSS}` },
};
