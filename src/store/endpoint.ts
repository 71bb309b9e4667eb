export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type EndpointDescriptor = { endpoint: string; url: string };

// The key joins the owner's action type, the method and the url (query included), so every
// id and every query value gets its own loading flag and server meta.
export const endpoint = (type: string, method: HttpMethod, url: string): EndpointDescriptor => ({
  endpoint: `${type} ${method} ${url}`,
  url,
});
