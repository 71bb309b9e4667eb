import { createContext, useContext } from 'react';

// The title a stack gives the screen it draws, for screens that show it in their body.
export const ScreenTitleContext = createContext('');

export const useScreenTitle = () => useContext(ScreenTitleContext);
