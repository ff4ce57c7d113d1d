// The picture-making half of the QR library, as the browser tests use it to draw a brand code.
declare module "qrcode" {
  const QRCode: { toBuffer(text: string, options?: { width?: number }): Promise<Buffer> };
  export default QRCode;
}
