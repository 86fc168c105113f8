import { createContext, useContext } from 'react';

// Set around screens drawn only to write their styles ahead (the idle warm-up): a figure there
// must not ask for its file, as a first figure on screen does at once.
export const OutOfSight = createContext(false);

export const useOutOfSight = (): boolean => useContext(OutOfSight);
