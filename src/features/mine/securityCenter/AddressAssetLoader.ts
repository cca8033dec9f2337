/** The bundled province and city data of the common login places, fetched with the page that needs it. */
export const AddressAssetLoader = {
  async load(): Promise<unknown> {
    const { default: text } = await import('@/assets/json/address.json?raw');
    return JSON.parse(text) as unknown;
  },
};
