// Keys of the app-wide controllers the root binding registers before their code is loaded; each class
// carries its own as `static readonly typeKey`, which is how the container's lookups by class find them.
export const authControllerKey: unique symbol = Symbol('AuthController');
export const homeControllerKey: unique symbol = Symbol('HomeController');
export const lhcTabsControllerKey: unique symbol = Symbol('LhcTabsController');
export const lhcdocControllerKey: unique symbol = Symbol('LhcdocController');
export const lhcGalleryControllerKey: unique symbol = Symbol('LhcGalleryController');
