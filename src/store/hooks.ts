import { useDispatch, useSelector, useStore } from 'react-redux';

import { Strings, type StringsTable } from '@/data/strings';

import type { AppDispatch, AppStore } from './index';
import { GetLang } from './selectors';
import type { RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The strings table for drawing texts. Subscribing to the language makes the calling component
 * draw again whenever it changes, so no screen can keep showing the old language.
 */
export function useStrings(): StringsTable {
  useAppSelector(GetLang);
  return Strings;
}
