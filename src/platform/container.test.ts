/*
 * Pins down the life of a registration in `Container`: lazy or ready-made, found by class, tag or
 * key, then deleted or released with its scope. Each test builds its own container, so no
 * registration carries over from one to the next. The sample classes count their `onClose` calls,
 * which shows both that an instance was closed and that it was not closed twice. The last group
 * covers a key reserved before its builder is known.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, NotRegisteredError } from '@/platform/container';
import { setLogSink } from '@/platform/log/LogUtil';

class Service {
  static built = 0;
  /**
   * The counter is shared by the whole run and not reset, so ids differ between instances but
   * their values depend on which tests ran before.
   */
  readonly id = ++Service.built;
  closed = 0;
  onClose(): void {
    this.closed++;
  }
}

class Other {}

/**
 * Kept outside the class, so a registration can be made from the key alone, without naming
 * `Keyed`.
 */
const keyedKey = Symbol('Keyed');
class Keyed {
  static readonly typeKey = keyedKey;
  closed = 0;
  onClose(): void {
    this.closed++;
  }
}
/**
 * Reading `typeKey` here gives the parent's symbol through static inheritance, so the container
 * has to tell an own key from an inherited one.
 */
class KeyedChild extends Keyed {}

describe('Container', () => {
  it('builds a lazy registration on the first find only and returns the same instance after', () => {
    const c = new Container();
    const factory = vi.fn(() => new Service());
    c.lazyPut(Service, factory);
    expect(c.isRegistered(Service)).toBe(true);
    expect(c.isPrepared(Service)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    const a = c.find(Service);
    expect(c.find(Service)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps the first registration of a type', () => {
    const c = new Container();
    const first = new Service();
    expect(c.put(Service, first)).toBe(first);
    const second = new Service();
    // `put` hands back the instance that is held, not the one passed in, so a caller must go on
    // with the returned one.
    expect(c.put(Service, second)).toBe(first);
    c.lazyPut(Service, () => new Service());
    expect(c.find(Service)).toBe(first);

    // A lazy registration counts as the first even while unbuilt: the later `put` builds it and
    // drops its own argument.
    const lazyFirst = new Container();
    const built = new Service();
    lazyFirst.lazyPut(Service, () => built);
    expect(lazyFirst.put(Service, new Service())).toBe(built);
  });

  it('re-creates a fenix registration after delete, and forgets a plain one', () => {
    const c = new Container();
    c.lazyPut(Service, () => new Service(), { fenix: true });
    const a = c.find(Service);
    // Deleting closes the instance but keeps the fenix builder, so the next find makes a second
    // one.
    expect(c.delete(Service)).toBe(true);
    expect(a.closed).toBe(1);
    const b = c.find(Service);
    expect(b).not.toBe(a);

    // With `force` the builder goes too, which a plain delete leaves in place for a fenix
    // registration.
    c.delete(Service, '', { force: true });
    expect(b.closed).toBe(1);
    expect(c.isRegistered(Service)).toBe(false);

    c.lazyPut(Service, () => new Service());
    const p = c.find(Service);
    c.delete(Service);
    expect(p.closed).toBe(1);
    expect(() => c.find(Service)).toThrow(NotRegisteredError);
    // The result tells whether there was anything to remove; the delete above already took it.
    expect(c.delete(Service)).toBe(false);
  });

  it('keeps tagged registrations apart', () => {
    const c = new Container();
    const plain = c.put(Service, new Service());
    const a = c.put(Service, new Service(), { tag: 'a' });
    expect(c.find(Service)).toBe(plain);
    expect(c.find(Service, 'a')).toBe(a);
    // An unknown tag does not fall back to the untagged registration.
    expect(c.isRegistered(Service, 'b')).toBe(false);
    c.delete(Service, 'a');
    expect(c.find(Service)).toBe(plain);
    expect(c.isRegistered(Service, 'a')).toBe(false);
  });

  it('releases what a scope registered (newest first, with onClose) and nothing else', () => {
    const c = new Container();
    const global = c.put(Service, new Service(), { tag: 'global' });
    const order: string[] = [];
    c.runInScope('route:1', () => {
      c.lazyPut(Service, () => new Service());
      c.put(Other, { onClose: () => order.push('other') } as Other);
      // already registered outside the scope: stays global
      c.put(Service, new Service(), { tag: 'global' });
    });
    // Built after `runInScope` has returned, yet still closed with the scope: ownership follows
    // where the registration was made, not where the instance was built.
    const scoped = c.find(Service);
    c.releaseScope('route:1');
    expect(scoped.closed).toBe(1);
    expect(order).toEqual(['other']);
    expect(c.isRegistered(Service)).toBe(false);
    expect(c.isRegistered(Other)).toBe(false);
    expect(c.find(Service, 'global')).toBe(global);
    expect(global.closed).toBe(0);
  });

  it('a scoped lazy registration that was never built is dropped without building it', () => {
    const c = new Container();
    const factory = vi.fn(() => new Service());
    c.runInScope('s', () => c.lazyPut(Service, factory));
    c.releaseScope('s');
    // Closing needs an instance, but releasing must not create one just to close it.
    expect(factory).not.toHaveBeenCalled();
    expect(c.isRegistered(Service)).toBe(false);
  });

  it('a failing onClose does not stop the release of the rest', () => {
    const logged: string[] = [];
    setLogSink((r) => logged.push(r.message));
    const c = new Container();
    const ok = new Service();
    c.runInScope('s', () => {
      c.put(Service, ok);
      // Registered last and so released first; `ok` being closed afterwards shows that the release
      // went on past the throw.
      c.put(Other, {
        onClose: () => {
          throw new Error('boom');
        },
      } as Other);
    });
    c.releaseScope('s');
    // Taken off before the assertions, so that one failing does not leave the sink collecting in
    // later tests.
    setLogSink(null);
    expect(ok.closed).toBe(1);
    expect(c.isRegistered(Other)).toBe(false);
    expect(logged).toHaveLength(1);
  });

  it('a registration by key is found through the class that carries the key, and built from it', () => {
    const c = new Container();
    // A symbol cannot be constructed, so the factory is given the class that the find was made
    // with.
    const factory = vi.fn((type: new () => unknown) => new type());
    c.lazyPut(keyedKey, factory, { fenix: true });
    expect(c.isRegistered(Keyed)).toBe(true);
    expect(c.isPrepared(Keyed)).toBe(false);
    const a = c.find(Keyed);
    expect(a).toBeInstanceOf(Keyed);
    expect(factory).toHaveBeenCalledWith(Keyed);
    // the class's own registrations meet the same entry: the first one stays
    expect(c.put(Keyed, new Keyed())).toBe(a);
    // Deleting through the class reaches the entry registered by key, and its fenix option still
    // holds.
    c.delete(Keyed);
    expect(a.closed).toBe(1);
    expect(c.find(Keyed)).not.toBe(a);
    // a subclass does not inherit its parent's entry
    expect(c.isRegistered(KeyedChild)).toBe(false);
    c.put(KeyedChild, new KeyedChild());
    expect(c.find(KeyedChild)).not.toBe(c.find(Keyed));
  });

  describe('a reserved type', () => {
    it('is registered but not found until a registration brings its builder, which then stays', () => {
      const c = new Container();
      c.reserve(keyedKey);
      expect(c.isRegistered(Keyed)).toBe(true);
      expect(() => c.find(Keyed)).toThrow(NotRegisteredError);
      const filled = vi.fn(() => new Keyed());
      const later = vi.fn(() => new Keyed());
      c.lazyPut(Keyed, filled, { fenix: true });
      // The entry has its builder by now, though nothing is built yet, so this one is ignored.
      c.lazyPut(Keyed, later);
      const first = c.find(Keyed);
      // the filling registration asked to be re-created
      c.delete(Keyed);
      expect(c.find(Keyed)).not.toBe(first);
      expect(filled).toHaveBeenCalledTimes(2);
      expect(later).not.toHaveBeenCalled();
      // Reserving again does not empty a filled entry: the instance built by the last find stays.
      c.reserve(keyedKey);
      expect(c.isPrepared(Keyed)).toBe(true);
    });

    // The columns are the options of the reservation, those of the filling, and whether the type
    // is still registered after a delete. One side asking for fenix is enough.
    it.each([
      ['re-created when reserved so', { fenix: true }, {}, true],
      ['re-created when filled so', {}, { fenix: true }, true],
      ['forgotten when neither asks', {}, {}, false],
    ])('is %s', (_name, reserved, filled, kept) => {
      const c = new Container();
      c.reserve(keyedKey, reserved);
      c.lazyPut(Keyed, () => new Keyed(), filled);
      c.find(Keyed);
      c.delete(Keyed);
      expect(c.isRegistered(Keyed)).toBe(kept);
    });

    it('takes the instance of the first put, and a delete before any fill removes it', () => {
      const c = new Container();
      c.reserve(keyedKey);
      const put = new Keyed();
      expect(c.put(Keyed, put)).toBe(put);
      expect(c.find(Keyed)).toBe(put);

      const d = new Container();
      // A reservation belongs to the scope it was made in, just as a filled registration does.
      d.runInScope('s', () => d.reserve(keyedKey));
      d.releaseScope('s');
      expect(d.isRegistered(Keyed)).toBe(false);
      d.reserve(keyedKey);
      // True although nothing was ever built: the reservation itself counts as something removed.
      expect(d.delete(Keyed)).toBe(true);
      expect(d.isRegistered(Keyed)).toBe(false);
    });
  });
});
