import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The page never pops itself: the system back, the back gesture and a stack pop run `onBack` instead. */
export function useBackGuard(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      // Replacing the page or resetting the stack (the hand-off, leaving for the list) goes ahead.
      if (!BACK_ACTIONS.has(e.data.action.type)) return;
      e.preventDefault();
      latest.current();
    });
  }, [navigation]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
