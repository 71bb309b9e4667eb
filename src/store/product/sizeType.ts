// The server names size metrics as US_M or eu-kids; size items hold them in lower camel case.
export const transformSizeType = (key: string): string => {
  if (!/[-_]/.test(key)) return key.toLowerCase();
  const [first, ...rest] = key.split(/[-_]/);
  return (
    first.toLowerCase() +
    rest
      .filter(Boolean)
      .map((part) => part[0].toUpperCase() + part.slice(1).toLowerCase())
      .join('')
  );
};

// Back to the server's form for headers: usM gives US_M.
export const transformString = (key: string): string => key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
