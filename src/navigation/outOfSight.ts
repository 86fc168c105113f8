import { createContext, useContext } from 'react';

// Set around screens drawn only to write their styles ahead (the idle warm-up): such a screen must
// touch nothing of the real one of the same name, neither its kept state nor its figure's file.
export const OutOfSight = createContext(false);

export const useOutOfSight = (): boolean => useContext(OutOfSight);
