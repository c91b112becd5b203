import { createContext, useContext } from 'react';
import type { HttpTransport } from '../../platform/http/types';

/** Where the status animations are fetched from; without one the icons draw their still form. */
export const AnimationSource = createContext<HttpTransport | null>(null);

export const useAnimationSource = () => useContext(AnimationSource);
