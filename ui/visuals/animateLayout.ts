import { LayoutAnimation } from 'react-native';

/** Call just before a state change that adds, moves, resizes or removes elements. */
export function animateLayout(duration = 220): void {
  const ease = LayoutAnimation.Types.easeInEaseOut;
  const fade = LayoutAnimation.Properties.opacity;
  LayoutAnimation.configureNext({
    duration,
    create: { type: ease, property: fade },
    update: { type: ease },
    delete: { type: ease, property: fade },
  });
}
