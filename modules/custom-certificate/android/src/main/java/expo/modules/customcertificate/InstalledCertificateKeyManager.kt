package expo.modules.customcertificate

import java.net.Socket
import java.security.Principal
import java.security.PrivateKey
import java.security.cert.X509Certificate
import javax.net.ssl.SSLEngine
import javax.net.ssl.X509ExtendedKeyManager

/**
 * Offers the installed client certificate when a server asks for one, read from the key store at
 * each handshake, so a certificate installed after the client was made is used too.
 */
class InstalledCertificateKeyManager : X509ExtendedKeyManager() {
  override fun chooseClientAlias(keyType: Array<out String>?, issuers: Array<out Principal>?, socket: Socket?): String? =
    getClientAliases(null, issuers)?.firstOrNull()?.takeIf { alias -> matches(keyType, alias) }

  override fun chooseEngineClientAlias(keyType: Array<out String>?, issuers: Array<out Principal>?, engine: SSLEngine?): String? =
    chooseClientAlias(keyType, issuers, null)

  override fun getClientAliases(keyType: String?, issuers: Array<out Principal>?): Array<String>? =
    if (ClientCertificateStore.privateKey() != null) arrayOf(ClientCertificateStore.ALIAS) else null

  override fun getCertificateChain(alias: String?): Array<X509Certificate>? =
    if (alias == ClientCertificateStore.ALIAS) ClientCertificateStore.certificateChain() else null

  override fun getPrivateKey(alias: String?): PrivateKey? =
    if (alias == ClientCertificateStore.ALIAS) ClientCertificateStore.privateKey() else null

  // A client only: no server aliases.
  override fun chooseServerAlias(keyType: String?, issuers: Array<out Principal>?, socket: Socket?): String? = null

  override fun getServerAliases(keyType: String?, issuers: Array<out Principal>?): Array<String>? = null

  // The key types the handshake offers ("RSA", "EC", "RSASSA-PSS", ...) must include the key's own.
  private fun matches(keyType: Array<out String>?, alias: String): Boolean {
    val algorithm = getPrivateKey(alias)?.algorithm ?: return false
    return keyType == null || keyType.any { it.startsWith(algorithm, ignoreCase = true) }
  }
}
