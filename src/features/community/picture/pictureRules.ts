/** What "/lhkPostDetail"'s six texts say; missing items are empty texts, and none at all is no list. */
export interface PicturePostArgs {
  /** The gallery's "type2", handed to the issue load. */
  type2: string;
  pageTitle: string;
  alias: string;
  /** Only a list of more than three items sets the controller's type. */
  type: string | null;
  /** Only a list of more than five items sets the controller's category. */
  category: string | null;
}

const textAt = (list: readonly unknown[], i: number): string => {
  const v = list[i];
  return typeof v === 'string' ? v : '';
};

export function readPicturePostArgs(args: unknown): PicturePostArgs | null {
  if (!Array.isArray(args)) return null;
  const humour = textAt(args, 4) === 'humorGuess';
  return {
    type2: textAt(args, 0),
    pageTitle: humour ? textAt(args, 1) : textAt(args, 4),
    alias: textAt(args, 2),
    type: args.length > 3 ? textAt(args, 3) : null,
    category: args.length > 5 ? textAt(args, 5) : null,
  };
}

/** An issue's chip label: its number without the chosen year's text, then "期". */
export function issueLabel(fullLhcno: string | null | undefined, year: string): string {
  const t = fullLhcno ?? '';
  return `${year === '' ? t : t.replaceAll(year, '')}期`;
}

/** The strip's offset for the issue at `index`: one 60 px chip per issue before it. */
const ISSUE_CHIP_PX = 60;
export const issueStripOffset = (index: number): number => index * ISSUE_CHIP_PX;

/** A comment after its like was toggled: the flag flips and the count follows (a missing count is "0"). */
export function toggledLike<C extends { isLike: number | null; likeNum: string | null }>(comment: C): C {
  const liked = comment.isLike !== 1;
  const n = Number.parseInt(comment.likeNum ?? '0', 10) || 0;
  return { ...comment, isLike: liked ? 1 : 0, likeNum: String(liked ? n + 1 : n - 1) };
}
