// Each side of the at sign longer than `length` keeps its first characters and "...".
export const shortenEmail = (email: string, length = 3): string =>
  email
    .split('@')
    .map((part) => (part.length > length ? `${part.slice(0, length)}...` : part))
    .join('@');
