import { HOSTS } from '../hosts'
import { buildUrls, type PathTable, type Urls } from './define'

/**
 * One group of the catalogue, built from the host table in force. Modules of the first load read
 * their few keys through it, so the first load carries no more of the catalogue than they read;
 * pages import the whole `serUrl`.
 */
export const groupUrls = <T extends PathTable>(table: T): Urls<T> => buildUrls(table, HOSTS)

/**
 * The whole catalogue, fetched with the first call that needs it: for code of the first load that
 * calls a service only on the user's action.
 */
export const loadCatalogue = () => import('./index').then((m) => m.serUrl)
