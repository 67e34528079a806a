import { describe, expect, it } from 'vitest';
import { LookSchedule, REFRESH_TICKS, RESTING_LOOK_TICKS, SETTLED_TICKS } from './lookSchedule.ts';

/** Runs `ticks` steps and gives the ticks between looks, each look finding `same` controls. */
function gaps(schedule: LookSchedule, ticks: number, { changed = true, same = true } = {}): number[] {
  const found: number[] = [];
  let since = 0;
  for (let i = 0; i < ticks; i++) {
    since++;
    if (!schedule.tick(changed)) continue;
    schedule.looked(same);
    found.push(since);
    since = 0;
  }
  return found;
}

/** Ticks from the player's last input until looks come a second apart: 8 of 6, then 12, then 24. */
const TO_SETTLED = 8 * REFRESH_TICKS + 2 * REFRESH_TICKS + SETTLED_TICKS;

/** A schedule that has just looked, a second after the look before. */
function settled(): LookSchedule {
  const schedule = new LookSchedule();
  gaps(schedule, TO_SETTLED);
  return schedule;
}

describe('when the control mirror looks again', () => {
  it('looks four times a second for two seconds after the player, then ever less often up to once a second', () => {
    const R = REFRESH_TICKS;
    expect(gaps(new LookSchedule(), TO_SETTLED + 2 * SETTLED_TICKS)).toEqual([
      ...Array(8).fill(R),
      R * 2,
      SETTLED_TICKS,
      SETTLED_TICKS,
      SETTLED_TICKS,
    ]);
  });

  it('looks a quarter of a second after a look that found the controls changed, then backs off again', () => {
    const schedule = settled();
    expect(gaps(schedule, SETTLED_TICKS, { same: false })).toEqual([SETTLED_TICKS]);
    expect(gaps(schedule, 3 * REFRESH_TICKS)).toEqual([REFRESH_TICKS, 2 * REFRESH_TICKS]);
  });

  it('goes back to four times a second when the player does anything', () => {
    const schedule = settled();
    schedule.heardPlayer();
    expect(gaps(schedule, 8 * REFRESH_TICKS)).toEqual(Array(8).fill(REFRESH_TICKS));
  });

  it('looks every two seconds at a stage on which nothing changed', () => {
    expect(gaps(settled(), 3 * RESTING_LOOK_TICKS, { changed: false })).toEqual(
      Array(3).fill(RESTING_LOOK_TICKS),
    );
  });
});
