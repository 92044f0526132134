// The calling view's context for request calls: its navigation when it is a screen.
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { Ctx } from '@/types/context';

export function useCtx(): Ctx {
  return useContext(NavigationContext);
}
