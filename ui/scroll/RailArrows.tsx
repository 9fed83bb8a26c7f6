// Wide screens only: the back and forward arrows laid over a rail.
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons';
import { makeStyles } from '../theme';
import { hue } from '../theme/tokens';

type Props = { back: boolean; forward: boolean; onBack: () => void; onForward: () => void };

export function RailArrows({ back, forward, onBack, onForward }: Props) {
  const s = useStyles();
  return (
    <>
      {back ? (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Назад" style={[s.arrow, s.left]}>
          <Icon name="chevron-back" size={22} />
        </Pressable>
      ) : null}
      {forward ? (
        <Pressable
          onPress={onForward}
          accessibilityRole="button"
          accessibilityLabel="Дальше"
          style={[s.arrow, s.right]}
        >
          <Icon name="chevron-forward" size={22} />
        </Pressable>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    arrow: {
      position: 'absolute',
      top: '50%',
      marginTop: -22,
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
      shadowColor: hue.black,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
    },
    left: { left: 4 },
    right: { right: 4 },
  }),
);
