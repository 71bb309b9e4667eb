// The file name the picker reports, else the last part of the path.
export const fileNameOf = (uri: string, name?: string | null) => name || uri.split('/').pop() || '';
