// The sign-in screen and the update check draw before the request layer is loaded: none of their
// modules may pull it in, or the first bundle carries it again.
const REQUEST_LAYER = ['../../core/api/api', '@reduxjs/toolkit/query', '@reduxjs/toolkit/query/react'];

it.each(['../../auth/LoginScreen', './UpdatePrompt', '../../core/store/store'])(
  '%s loads without the request layer',
  async (path) => {
    await jest.isolateModulesAsync(async () => {
      for (const layer of REQUEST_LAYER) {
        jest.doMock(layer, () => {
          throw new Error(`${layer} was loaded`);
        });
      }
      await expect(import(path)).resolves.toBeDefined();
    });
  },
);
