// Each server call is defined once: its name, its verb, whether it carries
// kovkey, how its arguments become the fields it sends, and its reply type.
// Pages hold the function a definition makes and never write a call name.
import { get, post, withKovkey, type CallData, type ReplyEnvelope } from '../request'

type Verb = 'get' | 'post'

interface CallDefinition<A extends unknown[]> {
  /** The name the server knows the call by (`do`). */
  name: string
  verb: Verb
  /** Adds the time of the call as `kovkey`; a call whose uses differ decides by its arguments. */
  kovkey?: boolean | ((...args: A) => boolean)
  /** Turns on the request module's loading indicator; `showLoading` then travels with the fields. */
  loading?: boolean
  /** The fields sent, from the call's arguments; none when left out. */
  fields?: (...args: A) => CallData | undefined
}

type Call<A extends unknown[], R> = (...args: A) => Promise<ReplyEnvelope<R>>

/**
 * Defines a call whose reply carries `R`: `defineCall<R>()({ name, verb, … })`.
 * The arguments are those of `fields`.
 */
export function defineCall<R = unknown>() {
  return <A extends unknown[] = []>(definition: CallDefinition<A>): Call<A, R> => {
    const { name, verb, kovkey = false, loading = false, fields } = definition
    const send = verb === 'get' ? get<R> : post<R>
    return (...args: A) => {
      const given = fields?.(...args)
      const data = loading ? { ...given, showLoading: true } : given
      const keyed = typeof kovkey === 'function' ? kovkey(...args) : kovkey
      return send(name, keyed ? withKovkey(data) : data)
    }
  }
}
