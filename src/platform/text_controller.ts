import { Rx } from './observable';

/** The text of one input, owned by a screen's controller so it outlives re-renders. */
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

  /** Called when the owning controller closes: lets go of everything that follows this text. */
  dispose(): void {
    this.releaseListeners();
  }
}
