import { Rx } from './observable';

/**
 * The text of one input, owned by a screen's controller so it outlives re-renders. It holds no
 * resource of its own (fields unsubscribe when they unmount), so there is nothing to dispose.
 */
export class TextEditingController extends Rx<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
