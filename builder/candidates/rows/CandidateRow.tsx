// One offered room or place: picture, texts and score; details or take it.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScoreBadge, ScoreBreakdown, TagStatusRow } from '../score';
import type { Candidate } from '../types';
import { Picture } from './Picture';
import { costLine, priceHint, roomFacts, rowKicker, rowPicture } from './rowTexts';
import { useRowStyles } from './rowStyles';
import { Text } from '../../../ui/kit/Text';

type Props = {
  cand: Candidate;
  /** A room of the hotel `cand.place`. */
  isHotel: boolean;
  /**
   * Takes the candidate into the plan; with no details to open, a press on the row's main area
   * calls it too.
   */
  onPick: () => void;
  onOpenRoom?: (roomId: number, roomName: string) => void;
  onOpenPlace?: (placeId: number, placeName: string) => void;
};

/**
 * The two optional callbacks decide the row's shape: with details available there are two buttons,
 * without them the main area itself is the choice.
 */
export const CandidateRow = memo(function CandidateRow({ cand, isHotel, onPick, onOpenRoom, onOpenPlace }: Props) {
  const s = useRowStyles();
  const [open, setOpen] = useState(false);
  const room = cand.room;
  // Null when the callback for this kind is absent, or when a hotel candidate carries no room. The
  // main area then falls back to onPick and both buttons disappear, so the row can still be
  // chosen.
  const openAction = isHotel
    ? room && onOpenRoom
      ? () => onOpenRoom(room.id, room.name)
      : null
    : onOpenPlace
      ? () => onOpenPlace(cand.place.id, cand.place.name)
      : null;
  // A room for 2 with 1 extra bed and 24 m² gives "до 2 (+1) чел. · 24 м²"; without a capacity
  // even a known area is not shown.
  const facts = isHotel ? roomFacts(room) : null;
  // Left out for hotels, whose cost line already gives the price of the whole stay. For a sight, a
  // ticket price of 0 reads "Бесплатно", while a missing one gives no hint.
  const hint = isHotel ? null : priceHint(cand.place);

  return (
    <View style={s.entry}>
      <Pressable onPress={openAction ?? onPick} style={s.main} accessibilityRole="button">
        <Picture path={rowPicture(cand, isHotel)} size={56} />
        <View style={s.texts}>
          <Text style={s.kicker} numberOfLines={1}>
            {rowKicker(cand, isHotel)}
          </Text>
          <Text style={s.name}>{isHotel ? (room?.name ?? cand.place.name) : cand.place.name}</Text>
          {facts ? <Text style={s.muted}>{facts}</Text> : null}
          {hint ? <Text style={s.muted}>{hint}</Text> : null}
          <Text style={s.cost}>{costLine(cand, isHotel)}</Text>
        </View>
        <ScoreBadge score={cand.score} small />
      </Pressable>
      <TagStatusRow items={cand.tag_status} />
      {openAction ? (
        <View style={s.buttons}>
          <Pressable onPress={openAction} style={s.outlined} accessibilityRole="button">
            <Text style={s.outlinedText}>{isHotel ? 'Подробнее о номере' : 'Подробнее'}</Text>
          </Pressable>
          <Pressable onPress={onPick} style={s.filled} accessibilityRole="button">
            <Text style={s.filledText}>Выбрать</Text>
          </Pressable>
        </View>
      ) : null}
      {cand.score_components.length > 0 ? (
        <>
          <Pressable onPress={() => setOpen((v) => !v)} hitSlop={6} accessibilityRole="button">
            <Text style={s.link}>{open ? 'Скрыть баллы ▲' : `Баллы · ${cand.score} ▾`}</Text>
          </Pressable>
          {open ? <ScoreBreakdown components={cand.score_components} /> : null}
        </>
      ) : null}
    </View>
  );
});
