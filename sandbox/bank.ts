// The sandbox bank's in-memory state. Each run (and each reset) starts from the
// fixtures; nothing is written to disk.
import { customers, type DemoCustomer } from "./fixtures/customers";

export interface Bank {
  customers: DemoCustomer[];
  /** Free slots for each topic's own state (accounts, beneficiaries …), filled lazily by actions. */
  topics: Map<string, unknown>;
}

export function createBank(): Bank {
  return { customers: structuredClone(customers), topics: new Map() };
}

/** A topic's state for this run, made from its seed on first use. */
export function topic<T>(bank: Bank, name: string, seed: () => T): T {
  if (!bank.topics.has(name)) bank.topics.set(name, seed());
  return bank.topics.get(name) as T;
}

export function findCustomer(bank: Bank, id: string): DemoCustomer | undefined {
  return bank.customers.find((c) => c.id === id);
}
