// Hijri month starts by Turkey's rule, computed with astronomy-engine.
//
// A month begins on the day after an evening on which, somewhere on Earth before 00:00 UT, the
// Moon at sunset is at least 8° from the Sun (geocentric elongation) and at least 5° above the
// horizon (topocentric altitude of its centre, no refraction). Sunset is the Sun's upper limb
// with standard refraction, as astronomy-engine's rise/set search takes it. It also begins when
// this holds on land in the Americas only, provided the new moon came before dawn (Sun 18°
// below the horizon) in New Zealand on the month's first day.
import * as A from 'astronomy-engine';

import { onAmericanLand } from './americas.mjs';

export const ELONGATION = 8;
export const ALTITUDE = 5;
export const GRID_STEP = 2;
export const GRID_LAT = 60;
export const FAJR = -18;
/** Months whose margins are this close (°) count as near the thresholds. */
export const NEAR = 0.5;
export const WELLINGTON = { latitude: -41.2865, longitude: 174.7762 };

const DAY_MS = 86_400_000;
const MINUTE = 1 / 1440;
const SUN_RADIUS_AU = 695_700 / A.KM_PER_AU;
const REFRACTION = 34 / 60;
// The Hijri months counted from the new moon of 1 Muharrem 1 (mid-July 622).
const FIRST_NEW_MOON_UT = A.MakeTime(new Date(Date.UTC(622, 6, 14, 12))).ut;
const SYNODIC_MONTH = 29.530588853;

const isoOf = (ms) => new Date(ms).toISOString().slice(0, 10);
const round2 = (x) => Math.round(x * 100) / 100;

/**
 * The Moon as the rule looks at it from `observer` at `time`. `geocentric` takes its altitude
 * from the Earth's centre instead (for showing what the topocentric altitude changes).
 */
export function moonAt(time, observer, geocentric = false) {
  let eq;
  if (geocentric) {
    const vector = A.RotateVector(A.Rotation_EQJ_EQD(time), A.GeoVector(A.Body.Moon, time, true));
    eq = A.EquatorFromVector(vector);
  } else {
    eq = A.Equator(A.Body.Moon, time, observer, true, true);
  }
  const altitude = A.Horizon(time, observer, eq.ra, eq.dec).altitude;
  const elongation = A.AngleFromSun(A.Body.Moon, time);
  return { elongation, altitude, margin: Math.min(elongation - ELONGATION, altitude - ALTITUDE) };
}

function sunsetError(observer) {
  return (time) => {
    const eq = A.Equator(A.Body.Sun, time, observer, true, true);
    const altitude = A.Horizon(time, observer, eq.ra, eq.dec).altitude;
    return -(altitude + (180 / Math.PI) * Math.asin(SUN_RADIUS_AU / eq.dist) + REFRACTION);
  };
}

/** The sunset at `observer` in the UT day starting at `dayStart`, looked for near `guess` first. */
function sunsetInDay(observer, dayStart, guess) {
  const f = sunsetError(observer);
  const t1 = guess.AddDays(-6 * MINUTE);
  const t2 = guess.AddDays(6 * MINUTE);
  if (f(t1) < 0 && f(t2) >= 0) {
    const t = A.Search(f, t1, t2, { dt_tolerance_seconds: 0.1 });
    if (t !== null && t.ut >= dayStart.ut && t.ut < dayStart.ut + 1) return t;
  }
  return A.SearchRiseSet(A.Body.Sun, observer, -1, dayStart, 1);
}

function gridLatitudes() {
  const lats = [];
  for (let lat = -GRID_LAT; lat <= GRID_LAT; lat += GRID_STEP) lats.push(lat);
  return lats;
}

function gridLongitudes() {
  const lons = [];
  for (let lon = -180; lon < 180; lon += GRID_STEP) lons.push(lon);
  return lons;
}

/**
 * The main rule on the evening of `day` (ms at 00:00 UT): every grid point whose sunset falls
 * in that UT day, looked at from the latest sunset back to the moment the Moon reached 8°
 * (earlier sunsets cannot pass; `exhaustive` looks at them all). It stops at the first place
 * that passes by `until` degrees, so a margin below `until` is the evening's best.
 */
export function mainRule(day, newMoon, { exhaustive = false, until = 0, geocentric = false } = {}) {
  const dayStart = A.MakeTime(new Date(day));
  const eight = A.Search(
    (t) => A.AngleFromSun(A.Body.Moon, t) - ELONGATION,
    newMoon,
    newMoon.AddDays(3),
    { dt_tolerance_seconds: 1 },
  );
  const from = exhaustive ? dayStart.ut : Math.max(dayStart.ut, eight.ut);
  if (from >= dayStart.ut + 1) {
    const margin = A.AngleFromSun(A.Body.Moon, dayStart.AddDays(1)) - ELONGATION;
    return { holds: false, margin, place: null };
  }
  let best = { holds: false, margin: -Infinity, place: null };
  for (const latitude of gridLatitudes()) {
    // Sunset moves four minutes earlier per degree east: order the longitudes by the hour
    // they see it in this UT day, latest first, from the sunset at Greenwich.
    const greenwich = A.SearchRiseSet(A.Body.Sun, new A.Observer(latitude, 0, 0), -1, dayStart, 1);
    if (greenwich === null) continue;
    const at0 = greenwich.ut - dayStart.ut;
    const hourOf = (lon) => (((at0 - lon / 360) % 1) + 1) % 1;
    const lons = gridLongitudes().sort((a, b) => hourOf(b) - hourOf(a));
    let shift = 0;
    for (const longitude of lons) {
      const estimate = dayStart.ut + hourOf(longitude);
      if (estimate + 30 * MINUTE < from) break;
      const observer = new A.Observer(latitude, longitude, 0);
      const set = sunsetInDay(observer, dayStart, dayStart.AddDays(hourOf(longitude) + shift));
      if (set === null) continue;
      if (Math.abs(set.ut - estimate) < 0.1) shift = set.ut - estimate;
      if (set.ut < from) continue;
      const moon = moonAt(set, observer, geocentric);
      if (moon.margin > best.margin) {
        best = { holds: moon.margin >= 0, margin: moon.margin, place: [longitude, latitude] };
        if (best.margin >= until && !exhaustive) return best;
      }
    }
  }
  return best;
}

/** The rule on land in the Americas on the local evening of `day`, after 00:00 UT. */
export function americasRule(day, { geocentric = false } = {}) {
  const dayEnd = day + DAY_MS;
  let best = { holds: false, margin: -Infinity, place: null };
  for (const latitude of gridLatitudes()) {
    for (const longitude of gridLongitudes()) {
      if (!onAmericanLand(longitude, latitude)) continue;
      const observer = new A.Observer(latitude, longitude, 0);
      const localNoon = A.MakeTime(new Date(day + (0.5 - longitude / 360) * DAY_MS));
      const set = A.SearchRiseSet(A.Body.Sun, observer, -1, localNoon, 1);
      if (set === null || set.date.getTime() < dayEnd) continue;
      const moon = moonAt(set, observer, geocentric);
      if (moon.margin > best.margin) {
        best = { holds: moon.margin >= 0, margin: moon.margin, place: [longitude, latitude] };
      }
    }
  }
  return best;
}

/** Dawn (fajr) in Wellington on the day that begins at 00:00 UT `day` elsewhere. */
export function wellingtonFajr(day) {
  const observer = new A.Observer(WELLINGTON.latitude, WELLINGTON.longitude, 0);
  // New Zealand's day D starts on the evening of D − 1 UT; its dawn is that night.
  return A.SearchAltitude(
    A.Body.Sun,
    observer,
    +1,
    A.MakeTime(new Date(day - DAY_MS / 2)),
    1,
    FAJR,
  );
}

function hijriOf(newMoon) {
  const n = Math.round((newMoon.ut - FIRST_NEW_MOON_UT) / SYNODIC_MONTH);
  return { year: Math.floor(n / 12) + 1, month: (n % 12) + 1 };
}

/**
 * The month that follows the new moon `newMoon`: its first day and what decided it. Each
 * evening from the new moon's day on is tried in turn.
 */
export function monthAfter(newMoon, options = {}) {
  const { year, month } = hijriOf(newMoon);
  const conjunction = newMoon.date.getTime();
  const evenings = [];
  const firstEvening = Math.floor(conjunction / DAY_MS) * DAY_MS;
  for (let day = firstEvening; ; day += DAY_MS) {
    if (day > firstEvening + 3 * DAY_MS) throw new Error(`No month start after ${newMoon}`);
    const first = isoOf(day + DAY_MS);
    const main = mainRule(day, newMoon, options);
    const evening = { evening: isoOf(day), main: round2(main.margin), mainPlace: main.place };
    evenings.push(evening);
    if (main.holds) {
      if (options.exhaustive) evening.americas = round2(americasRule(day, options).margin);
      return {
        year,
        month,
        start: first,
        rule: 'main',
        newMoon: newMoon.date.toISOString(),
        evenings,
      };
    }
    const americas = americasRule(day, options);
    evening.americas = round2(americas.margin);
    evening.americasPlace = americas.place;
    if (americas.holds) {
      const fajr = wellingtonFajr(day + DAY_MS);
      evening.fajr = fajr.date.toISOString();
      if (conjunction < fajr.date.getTime()) {
        return {
          year,
          month,
          start: first,
          rule: 'americas',
          newMoon: newMoon.date.toISOString(),
          evenings,
        };
      }
      evening.refused = 'new moon after dawn in New Zealand';
    }
  }
}

/** Every month whose new moon falls from `from` to `to` (Dates). */
export function months(from, to, options = {}) {
  const out = [];
  let t = A.MakeTime(from);
  for (;;) {
    const newMoon = A.SearchMoonPhase(0, t, 40);
    if (newMoon.date > to) return out;
    out.push(monthAfter(newMoon, options));
    t = newMoon.AddDays(20);
  }
}
