import { answerData, mustList, mustRecord, type AnswerLike } from '@/core/answers'

/** A list field that a shop may not have at all: absent (or null) is none, anything but a list is no answer. */
export const optionalList = <T = Record<string, any>>(value: unknown): T[] =>
  value === undefined || value === null ? [] : mustList<T>(value)

/**
 * The rows of a shop's short-video (or culture) page: `data.shortVideo` of an answer of code 0. A
 * missing list is no videos, or, for a page after the first (`laterPage`), no page at all: the
 * list has not ended.
 */
export const shortVideoRows = (
  answer: AnswerLike | null | undefined,
  laterPage = false,
): Record<string, any>[] =>
  answerData(answer, (data) => {
    const rows = mustRecord(data).shortVideo
    return laterPage ? mustList(rows) : optionalList(rows)
  })
