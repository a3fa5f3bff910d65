// The earner word of the withdrawal pages' query; a word the app does not know
// becomes the distributor's, as an opener without a word means.
import { EARNER_WORDS, type EarnerWord } from './api/types/withdraw'

export function earnerOf(mo: string | undefined): EarnerWord {
  return (EARNER_WORDS as readonly string[]).includes(mo ?? '') ? (mo as EarnerWord) : 'agent'
}
