import { loadHeaderSearchBar } from '.';

describe("the stack header's search bar, loaded late", () => {
  it("loads the library's own bar", async () => {
    const { default: bar } = await loadHeaderSearchBar();
    // The library's bar is a ref-forwarding component; a renamed export would come back undefined.
    expect(bar).toEqual(expect.objectContaining({ $$typeof: Symbol.for('react.forward_ref') }));
  });
});
