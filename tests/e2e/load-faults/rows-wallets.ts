/*
 * Holds one typed row: a route, its account, request pattern and page texts.
 */
import type { FaultRow } from './faults'

export const ROWS: FaultRow[] = [
  {
    name: 'settings',
    route: 'pages/user_center/center/settings',
    as: 'buyer',
    requests: ['**/member/api/usersCenter/getUsersInfo*'],
    loaded: '林小满',
    never: ['未认证'],
  },
]
