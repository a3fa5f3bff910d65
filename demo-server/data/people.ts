// Portraits of the demo's people: members, group leaders, technicians. Each is
// a drawn person; a technician's carries a badge of the trade.
import { picture } from '../images'

type Hair = 0 | 1 | 2

export const portrait = (key: string, hue: number, hair: Hair, badge?: string) => picture(`people/${key}`, { kind: 'person', hue, hair, badge })

export const avatars = {
  xiaowang: portrait('xiaowang', 210, 0),
  ajie: portrait('ajie', 160, 0),
  xiaomei: portrait('xiaomei', 330, 1),
  xiaolu: portrait('xiaolu', 20, 1),
  awen: portrait('awen', 230, 0),
  mumu: portrait('mumu', 290, 2),
  leaderWang: portrait('leader-wang', 25, 2),
  leaderLi: portrait('leader-li', 200, 0),
  friend: portrait('friend', 120, 1),
  me: portrait('me', 18, 0),
}

/** The broadcast bubbles' members, by surname. */
export const members: Record<string, string> = Object.fromEntries(
  (
    [
      ['zhang', 200, 0],
      ['li', 340, 1],
      ['wang', 40, 2],
      ['zhao', 150, 0],
      ['chen', 270, 1],
    ] as const
  ).map(([key, hue, hair]) => [key, portrait(`member-${key}`, hue, hair)]),
)
