import StorageSettings from '@/config/storageSettings';
import { fileNameOf, formFilePart, multipartHeaders, type PickedFile } from '@/platform/imagePicker';
import { plainHttpClient, type HttpClient } from '@/store/httpClient';
import { directUploadRoute } from '@/store/routes';

type UploadParams = { url?: unknown; method?: unknown; fields?: Record<string, unknown> };

const CACHE_PREFIX = 'cache/';
const METHODS = ['post', 'put'];

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

// The parameters come from our back-end, yet the photo may only leave for the storage origin
// the build was configured with, and only by POST or PUT.
export const storageTarget = (params: UploadParams, storageHost = StorageSettings.STORAGE_HOST) => {
  const url = typeof params.url === 'string' ? params.url : '';
  const method = typeof params.method === 'string' ? params.method.toLowerCase() : '';
  const allowed = originOf(storageHost);
  if (!allowed || originOf(url) !== allowed || !METHODS.includes(method)) {
    throw new Error('The storage address is not an allowed one');
  }
  return { url, method };
};

export const storedFileId = (key: unknown) => {
  const text = typeof key === 'string' ? key : '';
  if (!text.startsWith(CACHE_PREFIX) || text.length === CACHE_PREFIX.length) {
    throw new Error('The storage key is not a cached file');
  }
  return text.slice(CACHE_PREFIX.length);
};

// Asks our back-end (with the user's token) where the picture may go, sends it there without
// the token, and describes the stored file as the submission expects it.
export const directUpload = async (httpClient: HttpClient, file: PickedFile) => {
  const name = fileNameOf(file.uri, file.name);
  const { data } = await httpClient.get<UploadParams>(directUploadRoute, {
    params: { filename: name, type: file.type },
    // Form field names go to the storage exactly as the back-end wrote them, not camel-cased.
    transformResponse: [(raw: unknown) => (typeof raw === 'string' && raw ? JSON.parse(raw) : raw)],
  });
  const params = data ?? {};
  const { url, method } = storageTarget(params);
  const fields = params.fields ?? {};
  const id = storedFileId(fields.key);
  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) form.append(field, String(value));
  form.append('file', await formFilePart(file));
  await plainHttpClient.request({ url, method, data: form, headers: multipartHeaders });
  return {
    previewUri: file.uri,
    image: JSON.stringify({
      id,
      storage: 'cache',
      metadata: { size: file.size, filename: name, mime_type: file.type },
    }),
  };
};
