import { push } from '@/platform/navigation'
import { COMMENT_ROUTES, type CommentDisplay } from './comments'

/** Opens the comment's detail page, always at its first media item; the page stack encodes `obj`. */
export const openCommentDetail = (display: CommentDisplay) =>
  void push(`/${COMMENT_ROUTES.detail}`, { obj: JSON.stringify(display) })
