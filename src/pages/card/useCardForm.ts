import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CardActions } from '../../card/cardActions';
import { cardDate } from '../../card/cardDay';
import {
  NAME_HINTS,
  nameProblem,
  planCard,
  suitedInk,
  type CardChoice,
  type CardFormat,
  type CardInk,
  type CardPlan,
  type CardStyle,
  type Measure,
  type NameForm,
  type NameHint,
  type NameRole,
  type PictureTones,
  type Size,
} from '../../card/layout';
import { normalName, typedName } from '../../card/names';
import { turkishDate } from '../../catalogue/calendar';
import type { Paylas } from '../../catalogue/paylas';
import type { SentKind } from '../../sent/sent';
import { useMarkSent } from '../../sent/useSent';
import { useAppState, useAppStore } from '../../store';
import { useNotice, type Notice } from '../../ui/useNotice';

export type CardNames = Readonly<Record<NameRole, string>>;

export type CardForm = Readonly<{
  names: CardNames;
  /** What each field says under it: a refused keystroke, or a name the chosen font cannot fit. */
  hints: Readonly<Record<NameRole, NameHint | null>>;
  format: CardFormat;
  style: CardStyle;
  form: NameForm;
  /** What the preview draws: planned with the card's own fonts, or without names until they are read. */
  plan: CardPlan;
  /** Each format's size in pixels for these names. */
  sizes: Readonly<Record<CardFormat, Size>>;
  fontsReady: boolean;
  notice: Notice | null;
  change(role: NameRole, text: string): void;
  setFormat(format: CardFormat): void;
  setForm(form: NameForm): void;
  setStyle(change: Partial<CardStyle>): void;
  share(): void;
  download(): void;
  dismissNotice(): void;
}>;

const NO_HINTS = { to: null, from: null } as const;

/** The card page's state: the names, the choices, the plan the preview draws, and the actions. */
export function useCardForm(picture: Paylas, greeting: string, actions: CardActions): CardForm {
  const store = useAppStore();
  const { loaded, state } = useAppState();
  const markSent = useMarkSent();

  const [names, setNames] = useState<CardNames>({ to: '', from: '' });
  const [typedHints, setTypedHints] = useState<Record<NameRole, NameHint | null>>(NO_HINTS);
  const [format, setFormat] = useState<CardFormat>('sohbet');
  const [form, setForm] = useState<NameForm>('greeting');
  const [chosen, setChosen] = useState<Omit<CardStyle, 'ink'> & { ink: CardInk | null }>({
    font: 'vibes',
    ink: null,
    place: 'bottom',
  });
  const [measure, setMeasure] = useState<Measure | null>(null);
  const { notice, show: notify, clear: dismissNotice } = useNotice();
  const [tones, setTones] = useState<PictureTones | undefined>(undefined);
  // The day a status card carries: the day its picture greets, counted from when the page opened.
  const [opened] = useState(() => Date.now());
  const day = useMemo(() => {
    const date = cardDate(picture.imagePath, opened);
    return date === undefined ? '' : turkishDate(date);
  }, [picture.imagePath, opened]);

  useEffect(() => {
    let live = true;
    actions.fonts().then(
      (m) => live && setMeasure(() => m),
      (error: unknown) => console.error('The card fonts could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, [actions]);
  useEffect(() => {
    let live = true;
    void actions.tones(picture).then((t) => live && setTones(t));
    return () => {
      live = false;
    };
  }, [actions, picture]);

  // Until the person picks an ink, the one the picture's edge by the names reads best in.
  const style: CardStyle = useMemo(() => {
    const edge = tones && (chosen.place === 'top' ? tones.top : tones.bottom);
    const ink = chosen.ink ?? (edge ? suitedInk(edge) : 'gold');
    return { ...chosen, ink };
  }, [chosen, tones]);

  // The names kept last time, checked as typed ones are, and only with the fonts that draw
  // them; never over what the person has begun to type.
  const offered = useRef(false);
  const typing = useRef(false);
  useEffect(() => {
    if (!loaded || measure === null || offered.current) return;
    offered.current = true;
    if (typing.current) return;
    const kept = (role: NameRole) => {
      const name = normalName(state.cardNames[role]);
      return nameProblem(name, role, measure) === null ? name : '';
    };
    setNames({ to: kept('to'), from: kept('from') });
  }, [loaded, measure, state.cardNames]);

  const change = useCallback(
    (role: NameRole, text: string) => {
      typing.current = true;
      const typed = typedName(text);
      const problem = nameProblem(typed, role, measure);
      setTypedHints((h) => ({ ...h, [role]: problem }));
      // A name that cannot go on the card is refused here, and the field keeps what it had.
      if (problem === null) setNames((n) => ({ ...n, [role]: typed }));
    },
    [measure],
  );

  const choice: CardChoice = useMemo(
    () => ({ format, style, names, form, day }),
    [format, style, names, form, day],
  );
  const plan = useMemo(() => planCard(choice, measure, tones), [choice, measure, tones]);
  const sizes = useMemo(() => {
    const other = planCard({ ...choice, format: format === 'durum' ? 'sohbet' : 'durum' }, measure);
    return format === 'durum'
      ? { durum: plan.size, sohbet: other.size }
      : { sohbet: plan.size, durum: other.size };
  }, [choice, format, measure, plan]);
  const hints = useMemo(() => {
    const hintOf = (role: NameRole) =>
      typedHints[role] ?? (plan.refused.includes(role) ? NAME_HINTS.tooLong : null);
    return { to: hintOf('to'), from: hintOf('from') };
  }, [typedHints, plan]);

  const remember = useCallback(() => {
    const kept = { to: normalName(names.to), from: normalName(names.from) };
    void store.update((s) =>
      s.cardNames.to === kept.to && s.cardNames.from === kept.from ? s : { ...s, cardNames: kept },
    );
  }, [names, store]);

  // The names are kept when a card is made of them; before the fonts are read, only once the
  // action has checked them with the fonts.
  const run = useCallback(
    (act: () => Promise<boolean>, left: SentKind) => {
      const checked = measure !== null && plan.refused.length === 0;
      if (checked) remember();
      void act().then((made) => {
        if (!made) return;
        if (!checked) remember();
        markSent(picture.imagePath, left);
      });
    },
    [measure, plan, remember, markSent, picture.imagePath],
  );
  const share = useCallback(
    () => run(() => actions.share(picture, choice, greeting, notify), 'shared'),
    [run, actions, picture, choice, greeting, notify],
  );
  const download = useCallback(
    () => run(() => actions.download(picture, choice, notify), 'saved'),
    [run, actions, picture, choice, notify],
  );

  return {
    names,
    hints,
    format,
    style,
    form,
    plan,
    sizes,
    fontsReady: measure !== null,
    notice,
    change,
    setFormat,
    setForm,
    setStyle: useCallback((c: Partial<CardStyle>) => setChosen((s) => ({ ...s, ...c })), []),
    share,
    download,
    dismissNotice,
  };
}
