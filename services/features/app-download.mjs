/**
 * The assist service's download of the Android package. The stand-in has no package to give: it
 * answers a small file that says so, under the package's name, as a download.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function appDownload(app) {
  app.get('/assist/api/qbxfile/getApkStream', async (_req, reply) =>
    reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-disposition', 'attachment; filename="Quobi2.0.apk"')
      .send(Buffer.from('Varelo stand-in: no real Android package is served here.\n')),
  )
}
