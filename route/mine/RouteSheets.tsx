// The own-tours sheets: the plain sheet, the sort choices and the ways to start a new trip.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { SheetHost } from '../../ui/sheet/SheetHost';
import type { ColorSet } from '../../ui/theme/types';
import { SORT_OPTIONS, type SortKey } from './routesRules';
import type { RoutesStyles } from './routesStyles';
import { Text } from '../../ui/kit/Text';

type SheetProps = { title: string; onClose: () => void; styles: RoutesStyles; children?: ReactNode };

/** Shown while mounted; the backdrop, back and a pull down all close it. */
export function Sheet({ title, onClose, styles: s, children }: SheetProps) {
  // The host is given a constant visible, so there is no hidden state here: the parent opens the
  // sheet by mounting it and has to unmount it in onClose.
  return (
    <SheetHost label={title} visible onClose={onClose}>
      <Text style={s.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </SheetHost>
  );
}

type SortProps = {
  value: SortKey;
  onPick: (key: SortKey) => void;
  onClose: () => void;
  styles: RoutesStyles;
  colors: ColorSet;
};

/**
 * A pick only calls onPick; the sheet does not call onClose after it, so the parent must close it
 * when handling the pick. Pressing the current key reports it again.
 */
export function SortSheet({ value, onPick, onClose, styles: s, colors: c }: SortProps) {
  return (
    <Sheet title="Сортировка" onClose={onClose} styles={s}>
      {SORT_OPTIONS.map((o) => {
        // Marks the row in three ways at once: the checked state for screen readers, the primary
        // colour and the tick.
        const on = o.key === value;
        return (
          <Pressable
            key={o.key}
            onPress={() => onPick(o.key)}
            accessibilityRole="radio"
            aria-checked={on}
            style={s.sheetRow}
          >
            <Text style={[s.sheetRowText, on ? { color: c.primary } : null]}>{o.label}</Text>
            {on ? <Icon name="checkmark" size={20} color={c.primary} /> : null}
          </Pressable>
        );
      })}
    </Sheet>
  );
}

/**
 * The key serves as the React key where options are listed, so it must be unique within one list.
 */
export type StartOption = { key: string; icon: GlyphName; title: string; lead: string; onPress: () => void };

/** One option card: icon, title, lead and the forward arrow. */
export function OptionCard({
  option,
  styles: s,
  colors: c,
  desk = false,
}: {
  option: StartOption;
  styles: RoutesStyles;
  colors: ColorSet;
  /**
   * Adds the desk style over the base one; callers that leave it out, such as AddRouteSheet, get
   * the plain card.
   */
  desk?: boolean;
}) {
  return (
    <Pressable
      onPress={option.onPress}
      accessibilityRole="button"
      accessibilityLabel={option.title}
      style={[s.option, desk ? s.optionDesk : null]}
    >
      <View style={s.optionIcon}>
        <Icon name={option.icon} size={22} color={c.primary} />
      </View>
      <View style={s.optionTexts}>
        <Text style={s.optionTitle}>{option.title}</Text>
        <Text style={s.optionLead}>{option.lead}</Text>
      </View>
      <Icon name="arrow-forward" size={20} color={c.muted} />
    </Pressable>
  );
}

/**
 * These constants carry everything but onPress, which the place that shows them spreads in. The
 * const assertion keeps icon as the literal 'compass' instead of a plain string, so the result
 * still fits GlyphName in StartOption.
 */
export const BUILDER_OPTION = {
  key: 'builder',
  icon: 'compass',
  title: 'Подобрать тур',
  lead: 'Под ваш бюджет и даты за минуту',
} as const;
export const CUSTOM_OPTION = {
  key: 'custom',
  icon: 'create',
  title: 'Создать свой',
  lead: 'Сами расставите места по дням',
} as const;
export const FEED_OPTION = {
  key: 'feed',
  icon: 'earth',
  title: 'Найти готовый',
  lead: 'Готовые программы поездок',
} as const;
/**
 * Not offered by AddRouteSheet below, which lists only the builder, custom and feed options.
 */
export const LIKED_OPTION = {
  key: 'liked',
  icon: 'heart',
  title: 'Из избранного',
  lead: 'Туры, которые вам понравились',
} as const;

type AddProps = {
  onBuilder: () => void;
  onCustom: () => void;
  onFeed: () => void;
  onClose: () => void;
  styles: RoutesStyles;
  colors: ColorSet;
};

/**
 * Joins the shared option texts with the caller's handlers. A press runs just that handler, not
 * onClose, so the handler itself has to see to closing the sheet before or while it moves on.
 */
export function AddRouteSheet({ onBuilder, onCustom, onFeed, onClose, styles: s, colors: c }: AddProps) {
  // The order here is the order of the cards on screen.
  const options: StartOption[] = [
    { ...BUILDER_OPTION, onPress: onBuilder },
    { ...CUSTOM_OPTION, onPress: onCustom },
    { ...FEED_OPTION, onPress: onFeed },
  ];
  return (
    <Sheet title="Новая поездка" onClose={onClose} styles={s}>
      <View style={s.options}>
        {options.map((o) => (
          <OptionCard key={o.key} option={o} styles={s} colors={c} />
        ))}
      </View>
    </Sheet>
  );
}
