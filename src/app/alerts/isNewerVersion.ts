const pieces = (version: string): number[] => version.split(".").map(Number);

/**
 * Whether `candidate` is newer than `reference`, deciding at the first of the first `positions` pieces that
 * differ. A missing or non-numeric piece decides nothing (NaN compares neither way).
 */
function decides(candidate: number[], reference: number[], positions: number): boolean {
  for (let i = 0; i < positions; i++) {
    const offered = candidate[i];
    const held = reference[i];
    if (offered === undefined || held === undefined) continue;
    if (offered > held) return true;
    if (offered < held) return false;
  }
  return false;
}

/** Newer than the installed version, looking only as far as the installed version has pieces. */
export function isNewerThanInstalled(latest: string, installed: string): boolean {
  const installedPieces = pieces(installed);
  return decides(pieces(latest), installedPieces, installedPieces.length);
}

/** Newer than a version the customer skipped, over every piece of the offered version. */
export function isNewerThanSkipped(latest: string, skipped: string): boolean {
  const latestPieces = pieces(latest);
  return decides(latestPieces, pieces(skipped), latestPieces.length);
}
