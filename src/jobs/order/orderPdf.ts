import type { OrderDocument } from "./orderDocument";

/**
 * The order document as PDF bytes. The PDF maker and its library are fetched only here, on the
 * first PDF asked for: they are a chunk of their own, outside the home and screens chunks.
 */
export async function orderPdf(doc: OrderDocument): Promise<Uint8Array> {
  const { makeOrderPdf } = await import("./pdf/orderPdf");
  return makeOrderPdf(doc);
}
