// A deliberately small reader: the value ends at the next "=" of its pair, a
// "+" stays a "+", and a "#" fragment is part of the last value.
export const extractQueryParam = (url: string, name: string): string => {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const query = url.slice(start + 1).split('?')[0];
  if (!query) return '';
  const pair = query.split('&').find((entry) => entry.split('=')[0] === name);
  if (pair === undefined) return '';
  const value = pair.split('=')[1] ?? '';
  try {
    return decodeURIComponent(value);
  } catch (error) {
    console.log('Error parsing URL:', error);
    return '';
  }
};
