import { ref } from 'vue'

// Counts the successful requests that changed data. A page that was below the top while the count
// moved reloads what it shows when it is shown again.
const count = ref(0)

/** Called by the HTTP client after a write succeeded. */
export function noteWrite(): void {
  count.value += 1
}

export function writeCount(): number {
  return count.value
}
