// Picks the Form CR report paragraphs from a stanine profile. Every selector returns a list of
// paragraphs, possibly empty; screen and PDF show the same lists.
import { bandDistribution, stanineBand, type StanineBand } from '../scoring/bands.ts';
import {
  insufficientTestsText,
  TEXT,
  type BandedCategory,
  type MathKey,
  type OverallKey,
  type ReadingKey,
  type VisionKey,
} from './texts/cr-report-text.ts';

type Stanines = Readonly<Partial<Record<string, number>>>;
type Paragraphs = readonly string[];

const none: Paragraphs = [];

/** A stanine of the map by its own key; 0 (not taken) for anything missing or not a number. */
function stanineOf(stanines: Stanines | null | undefined, key: string): number {
  const value = stanines && Object.hasOwn(stanines, key) ? stanines[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const bandOf = (stanines: Stanines | null | undefined, key: string) => stanineBand(stanineOf(stanines, key));

/** 1 to 3: a low result of a subtest that was taken. */
const isLow = (stanines: Stanines, key: string) => bandOf(stanines, key) === 'LOW';

/** The category's band paragraph; the fewer-than-one-half paragraph at stanine 0; nothing when it is missing. */
export function categorySegmentText(stanine: number | null | undefined, category: BandedCategory): Paragraphs {
  if (stanine === 0) return [insufficientTestsText(category)];
  const band = stanineBand(stanine);
  return band === 0 ? none : TEXT[category][band];
}

/** The overall paragraph of the band shares of the taken subtests. */
export function overviewKey(subtests: Stanines): OverallKey | null {
  const spread = bandDistribution(subtests);
  const L = Number(spread.LOW);
  const M = Number(spread.MED);
  const H = Number(spread.HIGH);
  if (L >= 0.5) {
    if (L >= 0.65) return 'OA1';
    if (H >= 0.5) return 'OA3';
    return H >= 0.2 ? 'OA4' : 'OA2';
  }
  if (H >= 0.25) {
    if (H >= 0.5) {
      if (L >= 0.25) return 'OA6';
      return L > 0 ? 'OA11' : 'OA9';
    }
    return M >= 0.3 ? 'OA10' : 'OA12';
  }
  if (L > 0) {
    if (M >= 0.5) {
      if (L >= 0.2 && H >= 0.2) return 'OA5';
      return L >= 0.2 ? 'OA7' : 'OA13';
    }
    return M >= 0.3 ? 'OA13' : null;
  }
  return 'OA8';
}

export function overview(subtests: Stanines): Paragraphs {
  const key = overviewKey(subtests);
  return key ? TEXT[key] : none;
}

export function semanticVocabulary(subtests: Stanines): Paragraphs {
  const reading = bandOf(subtests, 'CMUr');
  const math = bandOf(subtests, 'CMUm');
  if (reading === 0 || math === 0) return none;
  return [...TEXT.SemanticVocabulary.prefix, ...TEXT.SemanticVocabulary[reading][math]];
}

/** The `Vision` keys of the subtests, in the order their paragraphs show. */
export function visionKeys(subtests: Stanines): VisionKey[] {
  const s = (key: string) => stanineOf(subtests, key);
  const keys: VisionKey[] = [];
  let count = 0;
  // A low score gives its own key: the stanine shifted into the subtest's range of three.
  for (const [code, offset] of [
    ['CFU', 1],
    ['EFU', 4],
    ['NST', 7],
  ] as const) {
    if (!isLow(subtests, code)) continue;
    count++;
    keys.push((Math.trunc(s(code)) + offset) as VisionKey);
  }
  for (const [visual, auditory, above, low] of [
    ['MSUv', 'MSUa', 11, 12],
    ['MSSv', 'MSSa', 13, 14],
  ] as const) {
    if (s(visual) <= 0 || s(auditory) <= 0) continue;
    if (s(auditory) > s(visual)) {
      count++;
      keys.push(above);
    } else if (isLow(subtests, visual)) {
      count++;
      keys.push(low);
    }
  }
  for (const code of ['CFT', 'NFU', 'CMUr', 'DMU']) if (isLow(subtests, code)) count++;
  keys.push(count === 0 ? 15 : 16);
  return keys;
}

export function visionAssessment(subtests: Stanines): Paragraphs {
  return visionKeys(subtests).flatMap((key) => TEXT.Vision[key]);
}

export function schoolSummary(categories: Stanines): Paragraphs {
  const comprehension = bandOf(categories, 'Comprehension');
  const memory = bandOf(categories, 'Memory');
  const problemSolving = bandOf(categories, 'ProblemSolving');
  if (comprehension === 0 || memory === 0 || problemSolving === 0) return none;
  return TEXT.School[comprehension][memory][problemSolving];
}

export function applicationSummary(categories: Stanines): Paragraphs {
  const evaluation = bandOf(categories, 'Evaluation');
  const creativity = bandOf(categories, 'Creativity');
  if (evaluation === 0 || creativity === 0) return none;
  return TEXT.ApplicationSummary[evaluation][creativity];
}

type ByBand<T> = { readonly [band in StanineBand]: T };

/** Reading band -> Readiness band -> Concepts band -> paragraph; null: nothing. */
const readingTable: ByBand<ByBand<ByBand<ReadingKey | null>>> = {
  HIGH: {
    HIGH: { HIGH: 'Read2', MED: 'Read2', LOW: null },
    MED: { HIGH: 'Read2', MED: 'Read2', LOW: null },
    LOW: { HIGH: null, MED: null, LOW: null },
  },
  MED: {
    HIGH: { HIGH: null, MED: 'Read11', LOW: 'Read10' },
    MED: { HIGH: 'Read13', MED: 'Read7', LOW: 'Read12' },
    LOW: { HIGH: 'Read8', MED: 'Read9', LOW: null },
  },
  LOW: {
    HIGH: { HIGH: null, MED: null, LOW: 'Read6' },
    MED: { HIGH: null, MED: null, LOW: 'Read6' },
    LOW: { HIGH: 'Read5', MED: 'Read5', LOW: 'Read3' },
  },
};

/** The subtests of symbol handling and order; five or more of them low add `Read14`. */
const symbolSubtests = ['CFS', 'CSS', 'MSSv', 'MSSa', 'ESS', 'NSS', 'CMS'];

export function readingKeys(categories: Stanines, subtests: Stanines): ReadingKey[] {
  const reading = bandOf(categories, 'Reading');
  const readiness = bandOf(categories, 'Readiness');
  const concepts = bandOf(categories, 'Concepts');
  const keys: ReadingKey[] = [];
  const key = reading && readiness && concepts ? readingTable[reading][readiness][concepts] : null;
  if (key) keys.push(key);
  if (symbolSubtests.filter((code) => isLow(subtests, code)).length >= 5) keys.push('Read14');
  return keys;
}

export function readingAbilities(categories: Stanines, subtests: Stanines): Paragraphs {
  return readingKeys(categories, subtests).flatMap((key) => TEXT[key]);
}

type VocabularyPart = StanineBand | 'GIFTED';

/** Pairs of Arithmetic and Mathematics band letters that take their own vocabulary paragraph. */
const strongMathPairs: Readonly<Record<string, { pair: MathKey; vocabulary: Record<VocabularyPart, MathKey> }>> = {
  LH: { pair: 'Math9', vocabulary: { GIFTED: 'Math10', HIGH: 'Math11', MED: 'Math12', LOW: 'Math13' } },
  HH: { pair: 'Math23', vocabulary: { GIFTED: 'Math24', HIGH: 'Math25', MED: 'Math26', LOW: 'Math27' } },
};

const otherMathPairs: Readonly<Record<string, MathKey>> = {
  LM: 'Math14',
  LL: 'Math19',
  HM: 'Math28',
  MM: 'Math21',
  ML: 'Math22',
  MH: 'Math20',
  HL: 'Math29',
};

const mathVocabulary: Readonly<Record<VocabularyPart, MathKey>> = {
  GIFTED: 'Math15',
  HIGH: 'Math16',
  MED: 'Math17',
  LOW: 'Math18',
};

export function mathKeys(categories: Stanines, subtests: Stanines): MathKey[] {
  const arithmetic = bandOf(categories, 'Arithmetic');
  const mathematics = bandOf(categories, 'Mathematics');
  const pair = arithmetic && mathematics ? `${arithmetic[0]}${mathematics[0]}` : null;
  const cmum = stanineOf(subtests, 'CMUm');
  const part: VocabularyPart | 0 = cmum === 9 ? 'GIFTED' : stanineBand(cmum);
  const strong = pair && Object.hasOwn(strongMathPairs, pair) ? strongMathPairs[pair] : undefined;
  if (strong) return part ? [strong.pair, strong.vocabulary[part]] : [strong.pair];
  return [...(pair ? [otherMathPairs[pair]] : []), ...(part ? [mathVocabulary[part]] : [])];
}

export function mathSummary(categories: Stanines, subtests: Stanines): Paragraphs {
  return mathKeys(categories, subtests).flatMap((key) => TEXT[key]);
}
