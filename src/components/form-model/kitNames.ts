import type { Directive } from 'vue'

// The kit draws the stars of a rating and the buttons of a number box without names; give them one.
function nameParts(el: HTMLElement, label: string): void {
  el.querySelectorAll('.van-rate__item').forEach((star, i) => star.setAttribute('aria-label', `${i + 1}星`))
  el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', '减少')
  el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', '增加')
  el.querySelector('.van-stepper__input')?.setAttribute('aria-label', label)
}

/** `v-kit-names="label"` on the element around a rating or a number box. */
export const vKitNames: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => nameParts(el, value),
  updated: (el, { value }) => nameParts(el, value),
}
