import { createContext } from 'react';

/** Set by a page background that draws its template picture: a see-through bar shows that picture. */
export const PictureBehind = createContext(false);
