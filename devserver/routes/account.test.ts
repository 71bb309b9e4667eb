/*
 * Tests profile edits and avatar uploads over HTTP as account 1. A refusal is checked by its 422
 * and then by looking at what is stored, through a new request or directly in the server's state.
 * The tests count on a fresh state each time: one saves the gender "male", and later ones expect
 * "female" again.
 */
import { startDevServer } from '../testing';

const { handle, get, put, del, as } = startDevServer();

type Res = { id: string; type: string; attributes: Record<string, unknown> };

/**
 * The profile arrives among the included resources, not in `data`; an answer without it gives
 * undefined, which fails the matches below.
 */
const profileOf = (body: { included?: Res[] }) =>
  body.included?.find((r) => r.type === 'user_profile')?.attributes;

describe('public profile', () => {
  it('saves the fields sent and keeps the others', async () => {
    const { status, body } = await put(
      '/api/v1/account/user_profile',
      { gender: 'male', school: 'DTU' },
      as('1'),
    );
    expect(status).toBe(200);
    // The username was not sent, so finding it unchanged shows that the save merges fields.
    expect(profileOf(body)).toMatchObject({ gender: 'male', school: 'DTU', username: 'miaj' });
  });

  it.each([
    ['a gender outside the list', { gender: 'robot' }, 'gender'],
    ['a username someone else has', { username: 'NOAHB' }, 'username'],
    ['a username with spaces', { username: 'mia j' }, 'username'],
    ['a description over 150 characters', { description: 'x'.repeat(151) }, 'description'],
  ])('refuses %s and changes nothing', async (_name, values, pointer) => {
    const { status, body } = await put('/api/v1/account/user_profile', values, as('1'));
    expect(status).toBe(422);
    // Searching the errors as text finds the field wherever the answer names it.
    expect(JSON.stringify(body.errors)).toContain(pointer);
    const account = (await get('/api/v1/account?include=user_profile', as('1'))).body;
    expect(profileOf(account)).toMatchObject({ gender: 'female', username: 'miaj' });
  });
});

describe('avatar', () => {
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  // `name` is the form part's name, which the route looks for; the file name stays the same.
  const upload = async (type: string, bytes: Buffer, name = 'avatar') => {
    const form = new FormData();
    form.append(name, new Blob([new Uint8Array(bytes)], { type }), 'me.png');
    // No content type is set by hand: fetch writes it with the boundary it made for the form.
    const response = await fetch(`${handle.server.url}/api/v1/account/user_profile/avatar`, {
      method: 'POST',
      headers: as('1'),
      body: form,
    });
    return { status: response.status, body: await response.json() };
  };

  it('serves the uploaded picture under a new address, and forgets it when deleted', async () => {
    const { status, body } = await upload('image/png', PNG);
    expect(status).toBe(200);
    const url = String(profileOf(body)?.avatar_url);
    expect(url).toMatch(/\/uploads\/avatars\/1-1$/);
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The header tells browsers to keep to the declared type and not guess one from the bytes.
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);

    const removed = await del('/api/v1/account/user_profile/avatar', as('1'));
    expect(profileOf(removed.body)?.avatar_url).toBeNull();
    // The picture itself must be gone, not just the profile's link to it.
    expect((await fetch(url)).status).toBe(404);
  });

  // The second case has an accepted type but HTML bytes, so the declared type alone must not be
  // enough.
  it.each([
    ['a file that is not a picture', 'text/html', Buffer.from('<script>1</script>'), 'avatar'],
    ['a page declared as a picture', 'image/png', Buffer.from('<script>1</script>'), 'avatar'],
    ['a form without the avatar part', 'image/png', PNG, 'photo'],
  ])('refuses %s', async (_name, type, bytes, part) => {
    expect((await upload(type, bytes, part)).status).toBe(422);
    expect(handle.server.context.state.avatars.size).toBe(0);
  });
});
