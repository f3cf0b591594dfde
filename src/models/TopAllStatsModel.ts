// The statistics server's boards: one entry per player, best first.

function fail(why: string): never {
  // The declared return type never lets the compiler narrow a value after a failed check, so
  // callers need no return after calling this.
  throw new TypeError(`leaderboard reply: ${why}`);
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class BestScoreList {
  constructor(
    readonly firebase_id: string | undefined,
    readonly name: string | undefined,
    readonly score: number | undefined,
  ) {}

  /** Reads one entry; a number score loses its fraction, a wrong type fails the whole read. */
  static fromMap(m: unknown): BestScoreList {
    if (!isMap(m)) fail('an entry is not an object');
    // Null and a missing key both become undefined, while an empty text is kept as it is.
    const text = (k: string): string | undefined => {
      const v = m[k];
      if (v === null || v === undefined) return undefined;
      if (typeof v !== 'string') fail(`"${k}" is not a text`);
      return v;
    };
    const s = m.score;
    // An absent score passes. The finite check matters even for parsed JSON, since a number such
    // as 1e999 parses to Infinity.
    if (s !== null && s !== undefined && (typeof s !== 'number' || !Number.isFinite(s))) fail('"score" is not a number');
    // Truncation goes toward zero: 12.9 becomes 12 and -12.9 becomes -12.
    return new BestScoreList(text('firebase_id'), text('name'), typeof s === 'number' ? Math.trunc(s) : undefined);
  }

  /** A board: an array of entries in ranking order. */
  static listFromJson(v: unknown): BestScoreList[] {
    if (!Array.isArray(v)) fail('a board is not an array');
    return v.map((e) => BestScoreList.fromMap(e));
  }

  equals(o: BestScoreList): boolean {
    return this.firebase_id === o.firebase_id && this.name === o.name && this.score === o.score;
  }
}

/** Field of the model → key of the all-games reply. */
export const TOP_ALL_FIELDS = [
  ['bestScoreBees', 'bestScoreBees'],
  ['bestScoreConcentration', 'bestScoreConcentration'],
  ['bestScoreDiffSort', 'bestScoreDiffSort'],
  ['bestScoreDigitCompare', 'bestScoreDigitCompare'],
  ['bestScoreGeometricSwitch', 'bestScoreGeometricSwitch'],
  ['bestScoreShark', 'bestScoreShark'],
  ['bestScoreSkier', 'bestScoreSkier'],
  ['bestScoreSpeedCompare', 'bestScoreSpeedCompare'],
  ['bestScoreSuperMemory', 'bestScoreSuperMemory'],
  ['bestMathCompare', 'bestScoreMathCompare'],
  ['bestTableShulte', 'bestScoreTableShulte'],
  ['bestFindFigure', 'bestScoreFindFigure'],
  ['bestObjectCompare', 'bestScoreObjectCompare'],
  ['bestFindTwo', 'bestScoreFindTwo'],
  ['bestFindChanges', 'bestScoreFindChanges'],
  ['bestRanger', 'bestScoreRanger'],
] as const;

type Field = (typeof TOP_ALL_FIELDS)[number][0];
export type ReplyKey = (typeof TOP_ALL_FIELDS)[number][1];

export type TopAllStatsModel = { readonly [F in Field]: readonly BestScoreList[] } & {
  /** The board under a reply key. */
  board(key: ReplyKey): readonly BestScoreList[];
  equals(o: TopAllStatsModel): boolean;
};

function build(lists: Record<Field, BestScoreList[]>): TopAllStatsModel {
  // The map holds the same arrays as the fields, so board('bestScoreMathCompare') and
  // bestMathCompare give one and the same list.
  const byKey = new Map<string, BestScoreList[]>(TOP_ALL_FIELDS.map(([f, k]) => [k, lists[f]]));
  const model: TopAllStatsModel = {
    ...lists,
    board: (key) => byKey.get(key) ?? [],
    equals: (o) =>
      TOP_ALL_FIELDS.every(([f]) => {
        const a = model[f];
        const b = o[f];
        // Lengths are compared first: otherwise a longer first list would read past the end of the
        // second and throw, and a shorter one would match on its prefix alone. Order counts, since
        // entries are compared by place.
        return a.length === b.length && a.every((e, i) => e.equals(b[i]));
      }),
  };
  return model;
}

export const TopAllStatsModel = {
  /** Reads the all-games reply whole, or fails: no partial result. */
  fromMap(m: unknown): TopAllStatsModel {
    if (!isMap(m)) fail('the reply is not an object');
    // The cast claims a full record while it is still empty. The loop below fills each field or
    // throws, so build never receives a partial one.
    const lists = {} as Record<Field, BestScoreList[]>;
    for (const [field, key] of TOP_ALL_FIELDS) {
      // A key that is present but null passes here and fails in listFromJson; an empty array is a
      // valid board.
      if (!(key in m)) fail(`"${key}" is missing`);
      lists[field] = BestScoreList.listFromJson(m[key]);
    }
    return build(lists);
  },

  fromJson(text: string): TopAllStatsModel {
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch {
      fail('not JSON');
    }
    // Kept outside the try, so errors about the reply's shape keep their own message instead of
    // turning into "not JSON".
    return TopAllStatsModel.fromMap(v);
  },
};
