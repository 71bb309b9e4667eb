const partAt = (parts: string[], index: number): number => {
  const part = (parts[index] ?? '').trim();
  return /^\d+$/.test(part) ? Number(part) : 0;
};

// Compared part by part as whole numbers over the length of the required version; a missing,
// empty or non-numeric part counts as 0.
export const isNewerVersion = (installed: string, required: string): boolean => {
  const installedParts = installed.split('.');
  const requiredParts = required.split('.');
  for (let index = 0; index < requiredParts.length; index += 1) {
    const wanted = partAt(requiredParts, index);
    const have = partAt(installedParts, index);
    if (wanted !== have) return wanted > have;
  }
  return false;
};
