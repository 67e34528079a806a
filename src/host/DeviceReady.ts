/**
 * The shell's device-ready moment: fires once; a listener added after it fired runs at once, so
 * every set-up waiting for it runs exactly once whatever the order.
 */
export class DeviceReady {
  #fired = false;
  #waiting: Array<() => void> = [];

  get fired(): boolean {
    return this.#fired;
  }

  add(listener: () => void): void {
    if (this.#fired) {
      DeviceReady.#run(listener);
      return;
    }
    this.#waiting.push(listener);
  }

  fire(): void {
    if (this.#fired) return;
    this.#fired = true;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const listener of waiting) DeviceReady.#run(listener);
  }

  // One failing set-up must not keep the others from running.
  static #run(listener: () => void): void {
    try {
      listener();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
