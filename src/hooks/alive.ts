// The hook sits in util/, so helpers below the hooks layer can use it too.
export { useAlive } from '@/util/alive';
